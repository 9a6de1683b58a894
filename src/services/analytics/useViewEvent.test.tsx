/*
 * Renders a component that does nothing but call the hook, and counts the calls that reach a spied
 * `trackEvent`. The spy is made anew for each test, so the counts start at zero.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AnalyticsUtils } from './AnalyticsUtils';
import { useViewEvent } from './useViewEvent';

function Viewed({ subject }: { subject?: string }) {
  useViewEvent('View Plant Details Screen', subject);
  return null;
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(AnalyticsUtils, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useViewEvent', () => {
  test('once per instance, however often it is drawn', () => {
    const view = render(<Viewed />);
    view.rerender(<Viewed />);
    view.rerender(<Viewed />);
    // Without a subject the first effect still reports, because the ref starts as a symbol and not
    // as undefined. The redraws leave the effect's dependencies unchanged.
    expect(track.mock.calls).toEqual([['View Plant Details Screen']]);
  });

  test('once under the doubled effects of development', () => {
    render(
      <StrictMode>
        <Viewed subject="a" />
      </StrictMode>,
    );
    expect(track).toHaveBeenCalledTimes(1);
  });

  test('a new instance reports again', () => {
    render(<Viewed />).unmount();
    render(<Viewed />);
    expect(track).toHaveBeenCalledTimes(2);
  });

  test('another subject reports again, the same one does not', () => {
    const view = render(<Viewed subject="a" />);
    view.rerender(<Viewed subject="b" />);
    view.rerender(<Viewed subject="b" />);
    // Traced: "a" reports, "b" differs from the stored "a" and reports, the second "b" does not.
    expect(track).toHaveBeenCalledTimes(2);
  });
});
