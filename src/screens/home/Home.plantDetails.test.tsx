// Home leads to a plant's details in one tap: from a "Needs care today" row and from the
// garden's "Details" button, while a tap on the garden row itself still starts a chat.
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { CareManager } from '../../storage/CareManager';
import { freshStoreForEachTest, resetStoreConnections } from '../../../test/database';
import { setLocale } from '../../../test/locale';
import { renderRoute } from '../../../test/renderApp';
import { fakeOnlyTheClock, seedPlants } from '../../../test/seedStore';

freshStoreForEachTest();
afterAll(() => resetStoreConnections());

beforeEach(() => setLocale('en-US'));
afterEach(() => {
  // The faked clock is not a mock that restoreAllMocks would undo, so real time is put back
  // separately.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both plants are watered every 2 days from 1 March and the clock stands at 10 March, nine days
 * on, so both are overdue. Feeding is null and adds no item, which leaves exactly two rows,
 * home-care-0 and home-care-1.
 */
async function gardenWithPlans() {
  const [fern, basil] = await seedPlants([{ name: 'Fern', nickname: 'Greg' }, { name: 'Basil' }]);
  for (const plant of [fern, basil]) {
    await CareManager.savePlan({
      plantId: plant.plantId,
      waterEveryDays: 2,
      feedEveryDays: null,
      reason: '',
      startedAt: new Date('2024-03-01T08:00:00Z'),
    });
  }
  // The date is set after the store is filled and before Home is rendered, so that Home's care
  // read sees 10 March.
  fakeOnlyTheClock(new Date('2024-03-10T12:00:00Z'));
  return { fern, basil };
}

/**
 * A function, so that waitFor reads the name again on each attempt and a missing element counts as
 * not yet there.
 */
const shownPlantName = () => screen.getByTestId('plant-detail-name').props.children;

/** The "Needs care today" row of the plant shown as `label`. */
function careRowOf(label: string) {
  // The position among the matches equals the row's number because rows are numbered in drawing
  // order. An unknown label gives -1, and the lookup of 'home-care--1-open' then throws.
  const index = screen
    .queryAllByTestId(/^home-care-\d+-plant$/)
    .findIndex((text) => text.props.children === label);
  return screen.getByTestId(`home-care-${index}-open`);
}

describe('from Home to a plant in one tap', () => {
  // The controls are given as functions because the table is built before anything has been
  // rendered.
  test.each([
    ['a "Needs care today" row', () => careRowOf('Greg')],
    ['the garden row\'s "Details" button', () => screen.getByLabelText('Details: Greg')],
  ])('%s opens the plant details', async (_, control) => {
    await gardenWithPlans();
    renderRoute('Home');
    // The second row's presence means that the care read has been drawn and both plants are
    // listed.
    await screen.findByTestId('home-care-1');

    await userEvent.setup().press(control());

    // The control was found by the nickname Greg, yet the details must show the name Fern, so the
    // two cannot be mixed up unnoticed.
    await waitFor(() => expect(shownPlantName()).toBe('Fern'));
    expect(screen.getByTestId('plant-detail-nickname')).toHaveTextContent('Nickname: Greg');
  });

  test('each "Watered" button on Home is named with its plant', async () => {
    await gardenWithPlans();
    renderRoute('Home');
    await screen.findByTestId('home-care-1');
    // Sorting takes the row order out of the comparison, since both plants are equally late. Basil
    // has no nickname and so also covers the fallback to the name.
    const names = screen
      .queryAllByTestId(/^home-care-\d+-done$/)
      .map((button) => button.props.accessibilityLabel)
      .sort();
    expect(names).toEqual(['Watered: Basil', 'Watered: Greg']);
  });
});
