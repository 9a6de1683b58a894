/*
 * Renders the plant row with small variations of one sample plant and checks its texts, picture,
 * chat word and tap behaviour. Expected texts are the real translations, so the locale is shared
 * state and goes back to English after each test. The haptics request is replaced by a mock whose
 * recorded calls are cleared before each test, which lets the tap tests count impulses as well as
 * actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { setLocale } from '../../test/locale';
import type { Plant } from '../records/records';
import { PlantButton } from './PlantButton';

// The haptic engine is the phone's; only the request for an impulse is observed here.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impact = jest.mocked(impactAsync);

/**
 * The defaults describe a plant added by name, without nickname, species or photo; a test
 * overrides just the fields it is about.
 */
function plant(overrides: Partial<Plant> = {}): Plant {
  return {
    _id: '65f0c0ffee0000000000abcd',
    plantId: 'a6b1f1b4-6c1e-4f0e-9a57-2f3f4f5f6f7f',
    nickname: '',
    name: 'Monstera',
    species: '',
    color: '',
    knownAs: [],
    description: '',
    imageBase64: '',
    dateAdded: new Date(2024, 2, 5, 12),
    ...overrides,
  };
}

// Hidden from screen readers on purpose, still drawn and touchable.
const hidden = { includeHiddenElements: true };

describe('PlantButton', () => {
  // mockClear drops the recorded calls but keeps the implementation, so the "not called" checks
  // see their own test alone.
  beforeEach(() => impact.mockClear());
  afterEach(() => setLocale('en-US'));

  // In the second case the nickname takes over the title while the subtitle still starts with the
  // plant's name.
  test.each([
    ['added by name', plant(), 'Monstera', 'Monstera, added manually'],
    [
      'identified, with a nickname',
      plant({ nickname: 'Greg', species: 'Monstera deliciosa' }),
      'Greg',
      'Monstera, a species of Monstera deliciosa',
    ],
  ])('a plant %s reads as its title and subtitle', (_case, row, title, subtitle) => {
    render(<PlantButton plant={row} onActioned={() => {}} testID="row" />);
    expect(screen.getByTestId('row-title')).toHaveTextContent(title);
    expect(screen.getByTestId('row-subtitle')).toHaveTextContent(subtitle);
    // Months count from 0, so new Date(2024, 2, 5, 12) is 5 March at noon local time.
    expect(screen.getByTestId('row-date')).toHaveTextContent('Added on Tue, Mar 5, 2024');
  });

  test('speaks Spanish in a Spanish interface', () => {
    setLocale('es');
    render(
      <PlantButton
        plant={plant({ species: 'Ficus' })}
        onActioned={() => {}}
        testID="row"
        chatMode
      />,
    );
    expect(screen.getByTestId('row-subtitle')).toHaveTextContent('Monstera, una especie de Ficus');
    expect(screen.getByTestId('row-date')).toHaveTextContent('Añadido el mar, 5 mar 2024');
  });

  test('without a photo shows the grey square with a potted plant', () => {
    render(<PlantButton plant={plant()} onActioned={() => {}} testID="row" />);
    // The placeholder is hidden from accessibility, so the query needs the option to find it.
    expect(screen.getByTestId('row-thumbnail-placeholder', hidden)).toHaveTextContent('🪴');
    expect(screen.queryByTestId('row-thumbnail')).toBeNull();
  });

  test('with a photo draws it from the JPEG data', () => {
    render(
      <PlantButton plant={plant({ imageBase64: 'AAAA' })} onActioned={() => {}} testID="row" />,
    );
    expect(screen.getByTestId('row-thumbnail').props.source).toEqual({
      uri: 'data:image/jpeg;base64,AAAA',
    });
    // With hidden elements included, null means the placeholder is absent, not merely hidden.
    expect(screen.queryByTestId('row-thumbnail-placeholder', hidden)).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('chat mode %s shows the chat word %i times', (chatMode, count) => {
    render(<PlantButton plant={plant()} onActioned={() => {}} testID="row" chatMode={chatMode} />);
    expect(screen.queryAllByText('Chat')).toHaveLength(count);
  });

  // Both mocks push into one array, so its sequence shows which ran first.
  test('a tap gives the soft impulse first, then runs the action', () => {
    const order: string[] = [];
    impact.mockImplementation(() => {
      order.push('haptic');
      return Promise.resolve();
    });
    render(<PlantButton plant={plant()} onActioned={() => order.push('action')} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(order).toEqual(['haptic', 'action']);
    expect(impact).toHaveBeenCalledWith(ImpactFeedbackStyle.Soft);
  });

  test('a disabled row does nothing at all', () => {
    const onActioned = jest.fn();
    render(<PlantButton plant={plant()} onActioned={onActioned} testID="row" disabled />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onActioned).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  test('a tap on the chevron is swallowed', () => {
    const onActioned = jest.fn();
    render(<PlantButton plant={plant()} onActioned={onActioned} testID="row" />);
    // fireEvent.press runs the nearest press handler going upwards; without one on the chevron,
    // the row's own action would run.
    fireEvent.press(screen.getByTestId('row-chevron', hidden));
    expect(onActioned).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });
});
