/*
 * Renders Stars with 0, 1 and 5 stars to check how many pictures are drawn, then reads the
 * flattened styles of a five-star row to check its layout, the size of a star and the picture it
 * shows.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Stars } from './Stars';

// Hidden from screen readers on purpose, still drawn and touchable.
const hidden = { includeHiddenElements: true };

describe('Stars', () => {
  test.each([0, 1, 5])('draws %d star pictures', (count) => {
    render(<Stars count={count} />);
    const row = screen.getByTestId('stars');
    expect(row.children).toHaveLength(count);
    // Star ids count from 0, so five stars end at stars-4 and finding stars-5 would mean one too
    // many.
    expect(screen.queryByTestId(`stars-${count}`, hidden)).toBeNull();
  });

  test('a centred row of 24-point stars, 2 points apart, with 4 points around it', () => {
    render(<Stars count={5} />);
    expect(StyleSheet.flatten(screen.getByTestId('stars').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 2,
      padding: 4,
    });
    const star = screen.getByTestId('stars-4', hidden);
    expect(StyleSheet.flatten(star.props.style)).toMatchObject({ width: 24, height: 24 });
    expect(star.props.source).toEqual(screen.getByTestId('stars-0', hidden).props.source);
  });
});
