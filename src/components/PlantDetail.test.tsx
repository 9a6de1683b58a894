/*
 * Renders the describing block for plants with more or fewer fields filled in and compares the
 * lines a reader would see. Since a line can mix a label with a nested italic part, most checks go
 * through a helper that joins the nested pieces into one string. The cases cover both missing and
 * empty fields, and the two ways a plant can lack a species.
 */
import { render, screen } from '@testing-library/react-native';

import { PlantDetail, type DescribedPlant } from './PlantDetail';

/**
 * Walks the children recursively: the array 'Species: ' plus a Text holding 'Monstera deliciosa'
 * becomes 'Species: Monstera deliciosa'. Null, booleans and numbers count as empty text.
 */
function textOf(testID: string): string {
  const children = screen.getByTestId(testID).props.children as unknown;
  // Nested Text parts flatten to the line as a reader sees it.
  const flatten = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(flatten).join('')
      : typeof node === 'string'
        ? node
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(children);
}

describe('PlantDetail', () => {
  test('shows name, species, other names joined and the description', () => {
    render(
      <PlantDetail
        plant={{
          name: 'Monstera',
          species: 'Monstera deliciosa',
          knownAs: ['Swiss cheese plant', 'Split-leaf philodendron'],
          description: 'Large split leaves.',
        }}
      />,
    );
    expect(textOf('plant-detail-name')).toBe('Monstera');
    expect(textOf('plant-detail-species')).toBe('Species: Monstera deliciosa');
    expect(textOf('plant-detail-known-as')).toBe(
      'Also known as: Swiss cheese plant, Split-leaf philodendron',
    );
    expect(textOf('plant-detail-description')).toBe('Large split leaves.');
  });

  // getByText matches the nested part alone, so the style is checked on the value and not on its
  // label.
  test('the species and the other names are in italics', () => {
    render(
      <PlantDetail plant={{ name: 'Fern', species: 'Nephrolepis', knownAs: ['Sword fern'] }} />,
    );
    expect(screen.getByText('Nephrolepis')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('Sword fern')).toHaveStyle({ fontStyle: 'italic' });
  });

  // Empty and absent fields must give the same block.
  test.each<[string, DescribedPlant]>([
    ['empty species and empty names', { name: 'Basil', species: '', knownAs: [], description: '' }],
    ['nothing but a name', { name: 'Basil' }],
  ])('%s: the added-manually marker and no other-names line', (_case, plant) => {
    render(<PlantDetail plant={plant} />);
    expect(textOf('plant-detail-species')).toBe('(Added manually)');
    expect(screen.queryByTestId('plant-detail-known-as')).toBeNull();
    // The description element is there even without a text, so it is compared with '' and not
    // looked up as missing.
    expect(textOf('plant-detail-description')).toBe('');
  });
});

describe('how a plant without species came to the garden', () => {
  // The two plants differ in fromPhoto alone, which picks the line.
  test.each<[string, DescribedPlant, string]>([
    ['entered by name', { name: 'Fern' }, '(Added manually)'],
    ['kept with its photo', { name: 'Fern', fromPhoto: true }, '(Not identified from the photo)'],
  ])('%s', (_, plant, line) => {
    render(<PlantDetail plant={plant} />);
    expect(textOf('plant-detail-species')).toBe(line);
  });

  test('the nickname is shown when there is one, and only then', () => {
    render(<PlantDetail plant={{ name: 'Fern', nickname: 'Greg' }} />);
    expect(textOf('plant-detail-nickname')).toBe('Nickname: Greg');
    // Takes down the first tree, so the null check concerns the plant without a nickname.
    screen.unmount();
    render(<PlantDetail plant={{ name: 'Fern' }} />);
    expect(screen.queryByTestId('plant-detail-nickname')).toBeNull();
  });
});
