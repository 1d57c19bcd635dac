/*
 * Renders ExpandableText inside theme and safe-area providers and drives it by clicks. The cases
 * pin the length limit from both sides, then follow the sheet through opening, closing from
 * outside and reopening. Counting links tells which form is drawn, because plain text yields none
 * while linked text yields one for the address in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PModal } from '@components-kit/modal/PModal';
import { ThemeManager } from '@components-kit/theme/ThemeManager';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { AppThemeManager } from '@app/theme/AppThemeManager';
import { ExpandableText, type ExpandableTextProps } from './ExpandableText';

/**
 * SafeAreaProvider holds its children back until it has insets; fixed initial metrics let the
 * first render draw them without a measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function drawn(props: ExpandableTextProps) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppThemeManager.ThemeProvider theme={AppThemeLight}>
        <ThemeManager.ThemeProvider theme={AppThemeLight}>
          <ExpandableText expandTitle="Read more" modalTitle="About the hostel" testID="about" {...props} />
        </ThemeManager.ThemeProvider>
      </AppThemeManager.ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** A text of exactly `length` characters that ends in a web address. */
const textOf = (length: number) => {
  // The leading space and the address take 20 characters, so textOf(180) is 160 letters plus the
  // link. A length under 20 would make repeat throw.
  const link = ' https://example.com';
  return 'a'.repeat(length - link.length) + link;
};

/**
 * Waits in real time inside act, so state updates made by the sheet's timers are applied before
 * the next check.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const sheetTitle = () => screen.queryByText('About the hostel');

describe('ExpandableText', () => {
  it('keeps a text of 180 characters short: inline links and no affordance', () => {
    // The default three lines allow 3 × 60 = 180 characters, and the comparison is strict, so 180
    // still counts as short.
    drawn({ title: textOf(180) });
    expect(screen.getByRole('link').textContent).toBe('https://example.com');
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('clips a text of 181 characters to three lines of plain text with the affordance', () => {
    drawn({ title: textOf(181) });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Read more')).toBeTruthy();
    const inline = screen.getByText(textOf(181));
    expect(inline.style.webkitLineClamp ?? inline.style.getPropertyValue('-webkit-line-clamp')).toBe('3');
  });

  it('opens the whole text with its links in the sheet on a tap outside the links, also for a short text', async () => {
    drawn({ title: 'Quiet after 22:00, see https://example.com' });
    expect(sheetTitle()).toBeNull();
    fireEvent.click(screen.getByText('Quiet after 22:00, see'));
    await settle();
    expect(sheetTitle()).toBeTruthy();
    // One link is the inline text's, the other the sheet's copy of it.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'https://example.com',
      'https://example.com',
    ]);
  });

  it('shows links in the sheet of a long text only once it is open, and reopens after any close', async () => {
    drawn({ title: textOf(200) });
    fireEvent.click(screen.getByText('Read more'));
    await settle();
    expect(sheetTitle()).toBeTruthy();
    // The inline text of a long title has no links, so this single one belongs to the sheet.
    expect(screen.getAllByRole('link')).toHaveLength(1);

    // This close bypasses the component's toggle, so it must come back through
    // onVisibilityChanged. Were expanded left true, the next tap would flip it to false and the
    // sheet would not reopen.
    act(() => void PModal.tryCloseActiveModal());
    await settle();
    expect(screen.queryAllByRole('link')).toHaveLength(0);

    fireEvent.click(screen.getByText('Read more'));
    await settle();
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
