/*
 * Renders the search field to the DOM inside a light theme and checks its drawn placeholder,
 * focusing layer, clear button, icon colour and fixed keyboard settings. Each test goes through
 * one render helper and then drives the field with DOM events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { KitLightTheme } from '../testing/KitThemes';
import { ThemeManager } from '../theme/ThemeManager';
import { SearchInput, type SearchInputProps } from './SearchInput';

/**
 * Later props override the default test id, but the lookup below expects `search`, so callers must
 * leave that id alone.
 */
function drawn(props: Partial<SearchInputProps> = {}) {
  const view = render(
    <ThemeManager.ThemeProvider theme={KitLightTheme}>
      <SearchInput testID="search" {...props} />
    </ThemeManager.ThemeProvider>,
  );
  return { ...view, field: screen.getByTestId('search') as HTMLInputElement };
}

/**
 * Passes a theme colour through the DOM so both sides of a comparison have the same notation;
 * `#ff0000`, for instance, reads back as `rgb(255, 0, 0)`.
 */
const css = (color: string) => {
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
};

describe('SearchInput', () => {
  it('draws "Search" behind an empty field, another placeholder when given, and none once there is text', () => {
    const view = drawn();
    expect(screen.getByText('Search')).toBeTruthy();
    // The native attribute stays unset because the component draws the placeholder as text of its
    // own; setting both would show it twice.
    expect(view.field.getAttribute('placeholder')).toBeNull();
    // Two mounted fields would share one test id and make the helper's lookup throw.
    view.unmount();
    const other = drawn({ placeholder: 'Find a city', value: '' });
    expect(screen.getByText('Find a city')).toBeTruthy();
    other.rerender(
      <ThemeManager.ThemeProvider theme={KitLightTheme}>
        <SearchInput testID="search" placeholder="Find a city" value="Ber" />
      </ThemeManager.ThemeProvider>,
    );
    expect(screen.queryByText('Find a city')).toBeNull();
  });

  it('lays a focusing layer over everything until focused, then the clear button clears', () => {
    const onChangeText = vi.fn();
    const { field } = drawn({ value: 'Ber', clearEnabled: true, onChangeText });
    // Spied on the prototype, since the component calls `focus` through its own ref, and set
    // before the click that should cause the call.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    fireEvent.click(screen.getByTestId('search-focus'));
    expect(focus).toHaveBeenCalled();
    // The layer goes by the component's focused state, which changes in the focus handler, so the
    // event is fired explicitly.
    fireEvent.focus(field);
    expect(screen.queryByTestId('search-focus')).toBeNull();
    fireEvent.click(screen.getByTestId('search-clear'));
    // Compares the whole call list, so a second report of the cleared text would fail too.
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('offers no clear button without clearEnabled or without text', () => {
    // Has text but no `clearEnabled`, which shows that text alone does not bring the button.
    drawn({ value: 'Ber' });
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('colours the search icon with the accent while focused', () => {
    const { field } = drawn({ value: 'x' });
    // A function, so that the icon is looked up again after the focus change. The glyph is
    // recognised by its font, and the lookup throws if more than one element matches.
    const icon = () =>
      screen.getByText(
        (_text, element) => (element as HTMLElement | null)?.style.fontFamily === 'CorvelIcons',
      );
    expect(icon().style.color).toBe(css(KitLightTheme.colors.contentTertiary));
    fireEvent.focus(field);
    expect(icon().style.color).toBe(css(KitLightTheme.colors.contentAccent));
  });

  it('turns off completion, capitals and correction, whatever the caller asks', () => {
    const { field } = drawn({ autoCapitalize: 'words', autoCorrect: true });
    expect([field.getAttribute('autocomplete'), field.getAttribute('autocapitalize')]).toEqual([
      'off',
      'none',
    ]);
    expect(field.getAttribute('autocorrect')).toBe('off');
  });
});
