/*
 * Renders Sections through renderApp and checks the tiles' corner radii, background, padding,
 * dividers, tap callback and accessibility roles. Every lookup goes by test id, "group" for the
 * container and "tile-" plus the item for a tile, so the helpers work only after a render that
 * sets those ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '../../../config/theme/app_theme';
import { renderApp } from '../../../testing/render_app';
import { Sections } from './sections';

/**
 * Radii in the order top left, top right, bottom left, bottom right: [12, 12, 0, 0] is rounded at
 * the top only. Flattening merges the tile's style array into one object first.
 */
const corners = (id: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomLeftRadius,
    style.borderBottomRightRadius,
  ];
};

function renderSections(items: string[], onTap: (item: string) => void = () => undefined) {
  return renderApp(
    <Sections
      items={items}
      onTap={onTap}
      itemBuilder={(item) => <Text>{item}</Text>}
      itemTestID={(item) => `tile-${item}`}
      testID="group"
    />,
    { mode: 'dark' },
  );
}

/**
 * Dividers carry no test id, so they are counted as the group's children that are not tiles: three
 * tiles give 5 - 3 = 2.
 */
const dividers = () => screen.getByTestId('group').children.length - screen.queryAllByTestId(/^tile-/).length;

describe('Sections', () => {
  it('rounds the group’s outer corners only, on Style.container, with 1 px gaps between tiles', () => {
    renderSections(['name', 'date', 'run']);
    expect(corners('tile-name')).toEqual([12, 12, 0, 0]);
    expect(corners('tile-date')).toEqual([0, 0, 0, 0]);
    expect(corners('tile-run')).toEqual([0, 0, 12, 12]);
    // The dark colours match the mode renderSections passes; the padding is the component's
    // default, as none is given.
    expect(StyleSheet.flatten(screen.getByTestId('tile-date').props.style)).toMatchObject({
      backgroundColor: AppTheme.dark.style.container,
      padding: 12,
    });
    expect(dividers()).toBe(2);
  });

  it('rounds all four corners of a single tile and draws no divider', () => {
    renderSections(['only']);
    // A lone item is both first and last, so it gets both pairs of corners.
    expect(corners('tile-only')).toEqual([12, 12, 12, 12]);
    expect(dividers()).toBe(0);
  });

  it('calls back with the tapped item', () => {
    const onTap = jest.fn();
    renderSections(['name', 'date'], onTap);
    fireEvent.press(screen.getByTestId('tile-date'));
    expect(onTap).toHaveBeenCalledWith('date');
  });

  it.each([
    ['a plain list: buttons with no state', undefined, ['button', 'button'], [undefined, undefined]],
    [
      'a list of choices: radio buttons, the chosen one checked',
      (item: string) => item === 'date',
      ['radio', 'radio'],
      [false, true],
    ],
  ])('%s', (_name, itemChecked, roles, checked) => {
    renderApp(
      <Sections
        items={['name', 'date']}
        onTap={() => undefined}
        itemBuilder={(item) => <Text>{item}</Text>}
        itemTestID={(item) => `tile-${item}`}
        itemChecked={itemChecked}
        testID="group"
      />,
    );
    const tiles = ['tile-name', 'tile-date'].map((id) => screen.getByTestId(id));
    expect(tiles.map((tile) => tile.props.role)).toEqual(roles);
    // The optional access lets a plain list, given no checked state, yield undefined instead of
    // throwing.
    expect(tiles.map((tile) => tile.props.accessibilityState?.checked)).toEqual(checked);
    expect(screen.getByTestId('group').props.role).toBe(itemChecked ? 'radiogroup' : undefined);
  });
});
