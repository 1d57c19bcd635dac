/*
 * Tests the state views at two levels. The first suite calls `errorViewContent` directly with a
 * plain image table and checks which texts, picture and retry it picks, without rendering
 * anything. The second renders the views under fake timers, with a test image component that
 * exposes the chosen source and size in the DOM. That component goes into the shared PConfig
 * before each test and the saved configuration is put back afterwards, so one test's setup does
 * not reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { PConfig } from '../PConfig';
import { KitResources } from '../resources/KitResources';
import { ErrorUtil } from '../utils/ErrorUtil';
import type { ErrorRecord } from '../utils/ErrorRecord';
import { ContentCenteredLoading } from './ContentCenteredLoading';
import { DefaultErrorComponent } from './DefaultErrorComponent';
import { EmptyView } from './EmptyView';
import { ErrorView, errorViewContent, type ErrorViewProps } from './ErrorView';
import { InfoView } from './InfoView';

/**
 * Plain file names serve as sources, so the expected picture can be compared by value.
 */
const images = {
  ic_no_internet_icon: 'no-internet.png',
  ic_sth_wrong_icon: 'something-wrong.png',
} as unknown as Record<string, ImageSourcePropType>;

const retryAction = { type: 'hostel/load', payload: { id: 'h1' } };

/**
 * The overrides are laid over what ErrorUtil.create returns, so a code, icon or retry field is
 * exactly as the case gives it. 'Oops' and 'Server said no' are the texts a case expects when
 * those of the record win.
 */
function record(overrides: Partial<ErrorRecord> = {}): ErrorRecord {
  return { ...ErrorUtil.create({ message: 'Server said no', title: 'Oops' }), ...overrides };
}

describe('errorViewContent', () => {
  // An empty `themeImages` shows what is chosen when the theme has no pictures.
  const choose = (props: ErrorViewProps, themeImages = images) =>
    errorViewContent(props, themeImages, () => undefined);

  // In full screen the picture depends on the failure. A timeout takes the caller's picture; a 404
  // takes the theme's generic one even over the caller's, and an unknown failure takes it even
  // over the record's; a 500 takes the record's.
  it.each<[string, ErrorViewProps, Record<string, unknown>]>([
    [
      'a full-screen timeout with texts and a picture of its own',
      {
        theme: 'fullscreen',
        error: record({ code: 'timeout' }),
        title: 'Mine',
        icon: 'given.png',
        iconSize: 40,
      },
      {
        title: "World's shortest horror story",
        message: "There's no internet connection.",
        picture: 'given.png',
        iconSize: undefined,
      },
    ],
    [
      'a full-screen lost connection',
      { theme: 'fullscreen', error: record({ code: 'connection', statusCode: 0 }) },
      { title: "World's shortest horror story", picture: 'no-internet.png' },
    ],
    [
      'a full-screen 404 with a picture of its own',
      { theme: 'fullscreen', error: record({ code: 'server', statusCode: 404 }), icon: 'given.png' },
      { title: 'Oops', message: 'Server said no', picture: 'something-wrong.png' },
    ],
    [
      'a full-screen unknown failure',
      { theme: 'fullscreen', error: record({ code: 'unknown', icon: 'record.png' }), iconSize: 'small' },
      { picture: 'something-wrong.png', iconSize: undefined },
    ],
    [
      'a full-screen 500 with a picture on the record',
      { theme: 'fullscreen', error: record({ code: 'server', statusCode: 500, icon: 'record.png' }) },
      { title: 'Oops', picture: 'record.png' },
    ],
    [
      'a banner timeout, which keeps the record texts',
      { theme: 'banner', error: record({ code: 'timeout' }) },
      { title: 'Oops', message: 'Server said no', picture: 'something-wrong.png' },
    ],
    [
      'texts of the caller over those of the record',
      { error: record({ code: 'server' }), title: 'Hostel not found', message: 'Try another one' },
      { title: 'Hostel not found', message: 'Try another one' },
    ],
    [
      'no record at all',
      { title: 'Nothing here', message: '' },
      { title: 'Nothing here', message: '', picture: undefined, retry: undefined },
    ],
  ])('for %s', (_case, props, expected) => {
    // A subset match: a case lists just the fields it is about. A listed `undefined` is still
    // checked, so `iconSize: undefined` proves that the 40 of the timeout case was dropped in full
    // screen.
    expect(choose(props)).toMatchObject(expected);
  });

  // Without a generic picture a 404 falls back to the record's icon, then to nothing. The caller's
  // 'given.png' is passed in both cases to show that it is not used.
  it.each([
    ['the record icon', { icon: 'record.png' }, 'record.png'],
    ['nothing', {}, undefined],
  ])('for a full-screen 404 under a theme without the generic picture, picks %s', (_case, extra, picture) => {
    const content = choose(
      {
        theme: 'fullscreen',
        error: record({ code: 'server', statusCode: 404, ...extra }),
        icon: 'given.png',
      },
      {},
    );
    expect(content.picture).toBe(picture);
  });

  // The columns are the record's fields, the caller's `onRetry`, whether a retry is expected, and
  // its title. A retry needs both `recoverable` and a retry action on the record; `undefined`
  // leaves the choice to the record, while `null` turns it off. The title is filled in even when
  // no retry is offered.
  it.each([
    ['a recoverable record', { recoverable: true, retry: retryAction }, undefined, true, 'Try again'],
    [
      'a titled retry',
      { recoverable: true, retry: retryAction, retryTitle: 'Reload' },
      undefined,
      true,
      'Reload',
    ],
    ['a record without retry', { recoverable: true }, undefined, false, 'Try again'],
    ['a record that is not recoverable', { retry: retryAction }, undefined, false, 'Try again'],
    ['a retry turned off with null', { recoverable: true, retry: retryAction }, null, false, 'Try again'],
  ])('offers Retry (or not) for %s', (_case, fields, onRetry, hasRetry, retryTitle) => {
    const content = choose({ error: record(fields), onRetry });
    expect([content.retry !== undefined, content.retryTitle]).toEqual([hasRetry, retryTitle]);
  });
});

describe('state views', () => {
  // Read while the suite is being set up, before the first beforeEach replaces the configuration.
  const saved = PConfig.components;
  // getByTestId throws on more than one match, so using this also asserts that the view drew a
  // single picture.
  const picture = (testID = 'picture') => screen.getByTestId(testID);

  beforeEach(() => {
    // Switched on before a view renders, so that timers it starts can be moved on by the test.
    vi.useFakeTimers();
    // Stands in for the image root, so a test can read which picture a view chose and its size.
    PConfig.components = {
      ...saved,
      image: {
        ...saved.image,
        // The source goes to the accessibility label, a string as it is and anything else as JSON.
        // The style is flattened to one object so that width and margin can be read from the
        // element.
        RootComponent: ({ source, style }: { source: unknown; style: unknown }) => (
          <View
            testID="picture"
            accessibilityLabel={typeof source === 'string' ? source : JSON.stringify(source)}
            style={StyleSheet.flatten(style as never)}
          />
        ),
      },
    };
  });
  afterEach(() => {
    // beforeEach swaps in a copy and leaves the saved object untouched, so assigning it back is
    // enough. It also drops the `lottie` slot that the EmptyView test adds.
    PConfig.components = saved;
    vi.useRealTimers();
  });

  it('ErrorView dispatches the record retry through the store once per press', async () => {
    const store = legacy_createStore((state: unknown = {}) => state);
    // Spied on before the render, so the view gets the spy. The store has already dispatched its
    // own initial action by now, which is why the list below holds just the retries.
    const dispatch = vi.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <ErrorView
          theme="fullscreen"
          error={record({ recoverable: true, retry: retryAction, code: 'server' })}
        />
      </Provider>,
    );
    fireEvent.click(screen.getByText('Try again'));
    fireEvent.click(screen.getByText('Try again'));
    // Moving the clock inside act applies the state updates that timers cause before the calls are
    // checked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // Comparing the whole call list also fails on an extra dispatch or an extra argument.
    expect(dispatch.mock.calls).toEqual([[retryAction], [retryAction]]);
  });

  it('ErrorView full screen draws the no-internet texts with the kit theme picture', () => {
    render(<ErrorView theme="fullscreen" error={record({ code: 'connection', icon: 'record.png' })} />);
    expect(screen.getByText("World's shortest horror story")).toBeTruthy();
    expect(screen.getByText("There's no internet connection.")).toBeTruthy();
    // The kit theme has no no-internet picture, so the record's own picture stands in.
    expect(picture().getAttribute('aria-label')).toBe('record.png');
  });

  it('ErrorView banner keeps its 32-point picture when asked for a small one', () => {
    render(<ErrorView theme="banner" error={record()} iconSize="small" />);
    expect([picture().style.width, picture().style.height]).toEqual(['32px', '32px']);
  });

  it('DefaultErrorComponent without an error shows the red picture and an empty message', () => {
    render(<DefaultErrorComponent state={{}} load={() => undefined} />);
    expect(picture().getAttribute('aria-label')).toBe(String(KitResources.images.ic_error_circle_red));
    expect([picture().style.width, picture().style.margin]).toEqual(['72px', '16px']);
    // No button may appear without an error, even though a `load` function is given.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('EmptyView shows a button from `action` alone, and both picture and animation, picture first', () => {
    // The props are spread after the test id, so a `testID` passed by the view would replace it
    // and the lookup below would fail.
    const player = (props: { testID?: string }) => <View testID="animation" {...props} />;
    // Built from the current components, not from `saved`, to keep the test image that beforeEach
    // installed.
    PConfig.components = { ...PConfig.components, lottie: { Component: player } };
    // Given its metrics up front, the provider renders its children at once instead of waiting for
    // a measurement.
    render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 390, height: 800 },
        }}
      >
        <EmptyView
          icon="empty.png"
          animation={{ frames: [] }}
          title="No bookings yet"
          action={{ title: 'Find a hostel', testID: 'find' }}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('find').textContent).toBe('Find a hostel');
    // The result is a bit mask that places the animation relative to the picture; the FOLLOWING
    // bit is set when the animation comes later in the document.
    const order = picture().compareDocumentPosition(screen.getByTestId('animation'));
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('InfoView without onPress ignores presses on the banner but can still be dismissed', async () => {
    const onDismissPress = vi.fn();
    render(<InfoView title="Wi-Fi" message="Password at the desk" onDismissPress={onDismissPress} />);
    fireEvent.click(screen.getByText('Password at the desk'));
    // InfoView draws the dismiss control last, so the last picture is its icon and the parent is
    // the pressable around it. No `icon` is passed here, so it is also the only picture.
    const dismiss = screen.getAllByTestId('picture').at(-1)?.parentElement as HTMLElement;
    fireEvent.click(dismiss);
    // One call in all, so the earlier press on the message did not count as a dismissal.
    expect(onDismissPress).toHaveBeenCalledTimes(1);
  });

  it('ContentCenteredLoading centres a spinner in the free space', () => {
    render(<ContentCenteredLoading />);
    // Read as computed style, because styles from a StyleSheet reach the DOM as classes and not
    // inline.
    const box = getComputedStyle(screen.getByRole('progressbar').parentElement as HTMLElement);
    expect([box.minWidth, box.minHeight, box.justifyContent, box.alignItems]).toEqual([
      '100px',
      '100px',
      'center',
      'center',
    ]);
  });
});
