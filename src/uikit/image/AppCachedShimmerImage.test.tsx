/*
 * Renders the component, feeds load or error events to its mounted picture by hand, and checks
 * which view is then on screen. The events stand in for the outcome of a download, so the cases do
 * not depend on a network answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '@/app/i18n';

import { AppCachedShimmerImage } from './AppCachedShimmerImage';

/**
 * A query rather than a get: it answers null when no picture is mounted, so the cases can assert
 * its absence.
 */
const picture = () => screen.queryByTestId('app-cached-image');

/**
 * The picture must be mounted when this runs, since getByTestId throws otherwise. Afterwards the
 * component has swapped it for an error view.
 */
function failLoading(): void {
  fireEvent(screen.getByTestId('app-cached-image'), 'error', {
    nativeEvent: { error: 'HTTP 404' },
  });
}

describe('AppCachedShimmerImage', () => {
  // The address of spaces matters: the component trims before it compares, so a blank address
  // counts as empty too.
  it.each(['', '   '])('shows the logo for the address %p without any request', (url) => {
    render(<AppCachedShimmerImage url={url} width={100} height={100} />);
    expect(picture()).not.toBeOnTheScreen();
  });

  it('loads the address through the cache, keyed by the address', () => {
    render(<AppCachedShimmerImage url="https://cdn.example/p/1.jpg" width={100} height={100} />);
    expect(picture()?.props.source).toEqual([
      expect.objectContaining({
        uri: 'https://cdn.example/p/1.jpg',
        cacheKey: 'https://cdn.example/p/1.jpg',
      }),
    ]);
  });

  it('shows the two lines of the text error view when loading fails', () => {
    render(<AppCachedShimmerImage url="https://cdn.example/bad.jpg" errorView="text" />);
    failLoading();
    expect(screen.getByText(tr('photo_not_loaded'))).toBeOnTheScreen();
    expect(screen.getByText(tr('try_to_reload'))).toBeOnTheScreen();
    expect(picture()).not.toBeOnTheScreen();
  });

  it('shows the grey box with the broken-picture icon in its place when asked', () => {
    render(
      <AppCachedShimmerImage
        url="https://cdn.example/bad.jpg"
        width={200}
        height={100}
        errorView="brokenImage"
      />,
    );
    failLoading();
    expect(screen.getByTestId('app-image-broken')).toBeOnTheScreen();
    expect(picture()).not.toBeOnTheScreen();
  });

  it('loads the same address again from the refresh error view', () => {
    render(<AppCachedShimmerImage url="https://cdn.example/bad.jpg" errorView="refresh" />);
    failLoading();
    // The failure unmounted the picture. The press raises the attempt from 0 to 1, the recorded
    // failure no longer matches, and the picture mounts again.
    fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
    expect(picture()?.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/bad.jpg' }),
    ]);
  });

  it('sizes the placeholder by the placeholder height until the picture gives its own', () => {
    render(
      <AppCachedShimmerImage
        url="https://cdn.example/p/2.jpg"
        width={200}
        placeholderHeight={150}
      />,
    );
    const box = () => screen.getByTestId('app-cached-image-box');
    expect(box()).toHaveStyle({ height: 150 });
    // 400 by 100 gives a ratio of 4, which takes over from the fixed height of 150 after the load.
    fireEvent(picture()!, 'load', {
      nativeEvent: { cacheType: 'none', source: { url: '', width: 400, height: 100 } },
    });
    expect(box()).toHaveStyle({ aspectRatio: 4 });
  });
});
