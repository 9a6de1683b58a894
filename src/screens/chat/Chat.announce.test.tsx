// The typing indicator and the error line are spoken, not only drawn.
import { render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { LiveAnnouncement as WebAnnouncement } from '../../components/LiveAnnouncement.web';
import { setLocale } from '../../../test/locale';
import { freshStoreForEachTest } from '../../../test/database';
import { renderRoute } from '../../../test/renderApp';
import { localBackendForEachTest } from '../../../test/testBackend';
import { expectProblemsIn } from '../../../test/appLog';

// The list comes from a function declared at the end, which works because function declarations
// are hoisted. Its names must equal the full test names, so renaming a test or the describe block
// means changing the list as well.
expectProblemsIn(testsThatReportFailures());

const ERROR_LINE = 'An unexpected error has occured.';
const backend = localBackendForEachTest();

freshStoreForEachTest();

beforeEach(async () => {});

afterEach(async () => {
  jest.restoreAllMocks();
});

/** The platform's announcement, counted from now (the same spy carries over between tests). */
function spyOnAnnouncements(): jest.SpyInstance {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  return announce;
}

describe('on phones', () => {
  // Each row holds the locale and the three texts expected in it: the typing line, the problem and
  // the retry. The locale also fills the %s in the test's name.
  test.each([
    [
      'en-US',
      'Tavrel AI is typing',
      'The service ran into a problem of its own (error 500). Please try again later.',
      'Not answered yet. Try again',
    ],
    [
      'es-ES',
      'Tavrel AI está escribiendo',
      'El servicio tuvo un problema propio (error 500). Vuelve a intentarlo más tarde.',
      'Aún sin respuesta. Reintentar',
    ],
  ])(
    'in %s the wait, then the failure, its problem and its retry are announced',
    async (locale, typing, problem, retry) => {
      setLocale(locale);
      // The spy has to be in place before the chat is rendered, since opening it with a question
      // starts the wait that is announced first.
      const announce = spyOnAnnouncements();
      // The delay holds the failure back for 200 ms, so the typing indicator is still on screen
      // when the progressbar is looked up below. An immediate 500 could replace it first.
      backend.enqueue({ status: 500, delayMs: 200 });
      const view = renderRoute('Chat', { question: 'Why are my leaves yellow?' });

      await waitFor(() => expect(announce).toHaveBeenCalledWith(typing));
      expect(screen.getByRole('progressbar', { name: typing })).toBeOnTheScreen();
      await screen.findByTestId('chat-error');
      // The failure is spoken as one announcement, its parts joined by single spaces: the error
      // line, then the problem, then "Not answered yet. Try again" in English.
      const failure = `${ERROR_LINE} ${problem} ${retry}`;
      await waitFor(() => expect(announce).toHaveBeenLastCalledWith(failure));
      // Comparing the whole list proves the order and that neither text was repeated, which the
      // two waits above would let pass.
      expect(announce.mock.calls.map(([text]) => text)).toEqual([typing, failure]);
      view.unmount();
    },
  );

  test('an answer that arrives ends the announcements without another one', async () => {
    setLocale('en-US');
    const announce = spyOnAnnouncements();
    backend.replyChat({ text: 'Too much water.', suggested_responses: [], brief: 'Leaves' });
    const view = renderRoute('Chat', { question: 'Why are my leaves yellow?' });
    await screen.findByText('Too much water.');
    // Checked once the answer is on screen: the typing line is still the single call, so the
    // answer brought no announcement of its own.
    expect(announce.mock.calls).toEqual([['Tavrel AI is typing']]);
    view.unmount();
  });
});

describe('on the web', () => {
  // Screen readers speak changes inside a live region that is already there. The test therefore
  // starts with empty text and rerenders the same element instead of mounting a new one for each
  // text.
  test('a live region stays on the page and takes each new text', () => {
    const view = render(<WebAnnouncement testID="region" text="" />);
    // A function, so that each check looks the region up afresh after a rerender. The option finds
    // it even when it counts as hidden.
    const region = () => screen.getByTestId('region', { includeHiddenElements: true });
    expect(region().props['aria-live']).toBe('polite');
    expect(region()).toHaveTextContent('');
    view.rerender(<WebAnnouncement testID="region" text="Tavrel AI is typing" />);
    expect(region()).toHaveTextContent('Tavrel AI is typing');
    view.rerender(<WebAnnouncement testID="region" text={ERROR_LINE} />);
    expect(region()).toHaveTextContent(ERROR_LINE);
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  return [
    'on phones in en-US the wait, then the failure, its problem and its retry are announced',
    'on phones in es-ES the wait, then the failure, its problem and its retry are announced',
  ];
}
