/*
 * Checks the gallery in a DOM with fake timers, a fixed window size and a probe in place of the
 * image component. The probe records the load handlers by address, so a test can start, finish or
 * fail a load by hand. Carousel movement is simulated by setting the list's scroll position, where
 * each page is one column wide and the real slides start at page 1. The outcome is read from the
 * counter, the slides' test identifiers and the recorded mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Dimensions } from 'react-native';
import { PConfig } from '@components-kit/PConfig';
import type { GalleryImage } from './GalleryImage';
import { GallerySlide } from './GallerySlide';
import { InnerPageGallery, type InnerPageGalleryProps } from './InnerPageGallery';

type ImageEvents = { onLoadStart?: () => void; onLoad?: () => void; onError?: () => void };

/** What each drawn picture was asked to show, and its load events, by the address it shows. */
const drawn = new Map<string, ImageEvents & { mounts: number }>();

/**
 * Stands in for the platform image: it writes its latest handlers to the map on each render and
 * puts the address into the DOM for queries.
 */
function ImageProbe({ source, ...events }: { source?: { uri?: string } } & ImageEvents) {
  const address = source?.uri ?? '';
  const entry = drawn.get(address) ?? { mounts: 0 };
  // Spreading the old entry first keeps its mount count while the handlers are replaced.
  drawn.set(address, { ...entry, ...events });
  // Runs once per mount for an unchanged address, so a rise in the count means the image was
  // created anew rather than just rendered again.
  React.useEffect(() => {
    const current = drawn.get(address);
    if (current) current.mounts += 1;
  }, [address]);
  return <div data-image={address} />;
}

const WIDTH = 390;
const picture = (name: string): GalleryImage => ({ url: `https://cdn.example/upload/${name}.jpg` });
/**
 * In the looping carousel these seven take pages 1 to 7; page 0 is a copy of "g" and page 8 a copy
 * of "a".
 */
const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(picture);

const testIDs = {
  views: { container: 'gallery' },
  lists: { images: { container: 'gallery.images', item: (index: number) => `gallery.images.${index}` } },
};

const initialComponents = PConfig.components;

// Fake timers come before any render, so the delays the components set are under the test's
// control.
beforeEach(() => {
  vi.useFakeTimers();
  drawn.clear();
  // Copies the configuration instead of changing it, so the saved object can be put back after
  // each test.
  PConfig.components = { ...initialComponents, image: { ...initialComponents.image, Component: ImageProbe } };
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: WIDTH, height: 844, scale: 2, fontScale: 1 });
});
afterEach(() => {
  PConfig.components = initialComponents;
  vi.useRealTimers();
});

function gallery(props: InnerPageGalleryProps) {
  return render(<InnerPageGallery testIDs={testIDs} height={300} {...props} />);
}

/**
 * Matches a whole "n / m" text and gives null when no counter is drawn.
 */
const counter = () => screen.queryByText(/^\d+ \/ \d+$/)?.textContent ?? null;

/** The addresses of the slides in the carousel, in order, without the copies at its ends. */
const carouselSlides = () =>
  Array.from({ length: 20 }, (_, index) => screen.queryByTestId(`gallery.images.${index}`))
    .filter((slide): slide is HTMLElement => slide !== null)
    .map((slide) => slide.querySelector('[data-image]')?.getAttribute('data-image'));

/** Scrolls the carousel to rest on a page (0 is the copy of the last slide) and waits for it to settle. */
async function restOnPage(page: number) {
  const list = screen.getByTestId('gallery.images');
  list.scrollLeft = page * WIDTH;
  fireEvent.scroll(list);
  // The async form also lets pending promises run between the timers.
  await act(async () => vi.advanceTimersByTimeAsync(400));
}

describe('InnerPageGallery slides', () => {
  it('draws nothing without images and without a main image', () => {
    const { container } = gallery({});
    expect(container.innerHTML).toBe('');
  });

  it('shows a lone main image without a carousel or a counter', () => {
    gallery({ mainImage: picture('main') });
    expect([screen.queryByTestId('gallery.images'), counter()]).toEqual([null, null]);
    expect(
      screen.getByTestId('gallery.images.0').querySelector('[data-image]')?.getAttribute('data-image'),
    ).toBe(picture('main').url);
  });

  it('shows a main image that is also among the images once, first', () => {
    // The second "main" is dropped by address, so four inputs give three slides and the counter
    // reads 3, not 4.
    gallery({ images: [picture('a'), picture('main'), picture('b')], mainImage: picture('main') });
    expect(carouselSlides()).toEqual([picture('main').url, picture('a').url, picture('b').url]);
    expect(counter()).toBe('1 / 3');
  });
});

describe('InnerPageGallery cover', () => {
  // Renders a gallery and tells whether a fade-out had been requested at first, after 249 ms and
  // after 1249 ms. It wraps the animatable view to record the animation passed to it.
  async function coverAnimations(props: InnerPageGalleryProps) {
    const Animatable = await import('react-native-animatable');
    // Kept before the getter is replaced, so the wrapper can still draw the real view.
    const original = Animatable.View;
    const seen: unknown[] = [];
    vi.spyOn(Animatable, 'View', 'get').mockReturnValue(((viewProps: Record<string, unknown>) => {
      seen.push(viewProps.animation);
      return React.createElement(original, viewProps);
    }) as unknown as typeof original);
    gallery(props);
    const fadesOut = () => seen.includes('fadeOut');
    const early = fadesOut();
    act(() => vi.advanceTimersByTime(249));
    const beforeDelay = fadesOut();
    act(() => vi.advanceTimersByTime(1000));
    return [early, beforeDelay, fadesOut()];
  }

  it.each([
    ['several images give way to the carousel after 250 ms and the running interactions', seven, true],
    ['a lone image stays covered', [picture('a')], false],
  ])('%s', async (_name, images, fades) => {
    // The two false values show that the cover holds through the first 249 ms; a lone image has no
    // carousel to give way to, so its third value is false too.
    expect(await coverAnimations({ images })).toEqual([false, false, fades]);
  });
});

describe('InnerPageGallery counter', () => {
  it('reads 1 / 7 at first, follows the carousel and loops from the last image to the first', async () => {
    gallery({ images: seven });
    expect(counter()).toBe('1 / 7');
    await restOnPage(2);
    expect(counter()).toBe('2 / 7');
    await restOnPage(7);
    expect(counter()).toBe('7 / 7');
    // The copy of the first image after the last: the carousel jumps to the real first one.
    await restOnPage(8);
    // Resting on page 8 moves the list to page 1, a scroll position of 390, so the next swipe can
    // go on forward.
    expect([counter(), screen.getByTestId('gallery.images').scrollLeft]).toEqual(['1 / 7', WIDTH]);
    await restOnPage(0);
    // The same at the other end: page 0 moves to page 7, at 7 × 390 = 2730.
    expect([counter(), screen.getByTestId('gallery.images').scrollLeft]).toEqual(['7 / 7', 7 * WIDTH]);
  });

  it('counts a main image that is not among the images, so the last slide reads 8 / 8', async () => {
    gallery({ images: seven, mainImage: picture('main') });
    expect(counter()).toBe('1 / 8');
    // With the main image there are eight real slides, so page 8 is the last one here and not a
    // copy.
    await restOnPage(8);
    expect(counter()).toBe('8 / 8');
  });

  it('the halves of a slide move the carousel one slide back or forward', async () => {
    gallery({ images: seven });
    const list = screen.getByTestId('gallery.images');
    // The two focusable elements of a slide are its halves in drawing order: 0 steps back, 1 steps
    // forward.
    const halves = (index: number) =>
      screen.getByTestId(`gallery.images.${index}`).querySelectorAll<HTMLElement>('[tabindex]');
    // The web steps on touch-down.
    const touchDown = (element: HTMLElement) => {
      fireEvent.mouseDown(element);
      fireEvent.mouseUp(element);
    };
    // The first slide rests on page 1, so one step forward scrolls to page 2, at 780.
    touchDown(halves(0)[1]);
    expect(list.scrollLeft).toBe(2 * WIDTH);
    // Lets the carousel settle on the second slide before stepping back from it.
    await restOnPage(2);
    touchDown(halves(1)[0]);
    expect(list.scrollLeft).toBe(WIDTH);
  });
});

describe('GallerySlide', () => {
  const address = picture('a').url;

  function slide() {
    const view = render(<GallerySlide source={picture('a')} testID="slide" height={300} />);
    // Reads the map on each call, because every render of the probe stores a new entry.
    const events = () => drawn.get(address) as ImageEvents & { mounts: number };
    const overlaid = () => view.container.querySelector('[role="progressbar"]') !== null;
    return { events, overlaid, ...view };
  }

  it('shows the spinner only when loading takes longer than 500 ms, and drops it once loaded', () => {
    const { events, overlaid } = slide();
    act(() => events().onLoadStart?.());
    // Stops 1 ms short of the delay, so the next step pins down the exact limit.
    act(() => vi.advanceTimersByTime(499));
    expect(overlaid()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(overlaid()).toBe(true);
    act(() => events().onLoad?.());
    expect(overlaid()).toBe(false);
  });

  it('keeps a failed image overlaid and requests it again every 3 s until it loads', () => {
    const { events, overlaid, unmount } = slide();
    act(() => events().onError?.());
    // The failure shows at once, without the 500 ms delay, while the image is still the first one
    // mounted.
    expect([overlaid(), events().mounts]).toEqual([true, 1]);
    act(() => vi.advanceTimersByTime(3000));
    expect(events().mounts).toBe(2);
    // Failing the second image too shows that a retry schedules another one: mounts go from 1 to 2
    // to 3.
    act(() => events().onError?.());
    act(() => vi.advanceTimersByTime(3000));
    expect([overlaid(), events().mounts]).toEqual([true, 3]);
    act(() => events().onLoad?.());
    expect(overlaid()).toBe(false);
    // Leaves a retry pending at unmount; the count staying at 3 shows that it was cancelled.
    act(() => events().onError?.());
    unmount();
    act(() => vi.advanceTimersByTime(3000));
    expect(events().mounts).toBe(3);
  });
});

describe('InnerPageGallery on a wide window', () => {
  it('spans the app’s column, not the window, and takes its default height from the column', () => {
    // The column is 480 wide here, so the default height is 0.75 × 480 = 360, which is below the
    // other limit of 0.46 × 900 = 414.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1440, height: 900, scale: 1, fontScale: 1 });
    render(<InnerPageGallery testIDs={testIDs} images={[picture('a'), picture('b')]} />);
    expect(getComputedStyle(screen.getByTestId('gallery'))).toMatchObject({
      width: '480px',
      height: '360px',
    });
    expect(getComputedStyle(screen.getByTestId('gallery.images.0')).width).toBe('480px');
  });
});
