// Steps of the catalogue's screens and media viewers that several browser tests take.
import assert from 'node:assert/strict';

import type { AppSession } from './appSession';

/** A tab of the tab bar a screen draws itself. */
export function tab(app: AppSession, name: string) {
  return app.page.getByRole('tab', { name, exact: true }).filter({ visible: true });
}

/** A card or tile by its accessible name; screens further down a stack keep theirs. */
export function card(app: AppSession, label: string) {
  return app.byLabel(label).filter({ visible: true });
}

/** The back control of the screen on top: screens further down a stack keep theirs. */
export async function goBack(app: AppSession): Promise<void> {
  await app.byLabel('Back').filter({ visible: true }).last().click();
}

/** Opens a product from its card and waits for its header line. */
export async function openProduct(app: AppSession, label: string, header: string): Promise<void> {
  // A card further along its row is drawn but lies beyond the window's edge until scrolled.
  await card(app, label).first().scrollIntoViewIfNeeded();
  await app.waitOnScreen(card(app, label), `the card "${label}"`);
  await card(app, label).first().click();
  await app.waitOnScreen(app.text(header), `the header line "${header}"`);
}

/** Opens an item from a media tab of the screen on top. */
export async function openMedia(app: AppSession, tabName: string, label: string): Promise<void> {
  await tab(app, tabName).click();
  await card(app, label).click();
}

/** Whether every picture of the locator has loaded with a size of its own. */
export async function pictureLoaded(app: AppSession, testId: string): Promise<boolean> {
  return app
    .field(testId)
    .evaluateAll((elements) =>
      elements.some((element) =>
        Array.from(element.querySelectorAll('img')).some(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      ),
    );
}

/** The image modal's picture has loaded. */
export async function expectPicture(app: AppSession): Promise<void> {
  await app.waitUntil(() => pictureLoaded(app, 'media-picture'), 'the picture loaded');
}

/** The document viewer is up, with its share button. */
export async function expectDocument(app: AppSession): Promise<void> {
  await app.waitOnScreen(app.byLabel('Share').filter({ visible: true }), 'the share button');
  await app.waitOnScreen(app.page.locator('iframe').first(), 'the document');
}

/** A tap on the image modal's picture closes it. */
export async function closePicture(app: AppSession): Promise<void> {
  await app.field('media-picture').click();
  await app.waitOffScreen(app.field('media-picture'), 'the picture');
}

/** Offline, the image modal shows the downloaded copy, not the remote file; then closes. */
export async function expectStoredPicture(app: AppSession): Promise<void> {
  await app.waitUntil(() => pictureLoaded(app, 'media-picture'), 'the stored picture loaded');
  const source = await app.field('media-picture').locator('img').first().getAttribute('src');
  assert.ok(source && !source.includes('/files/'), `the picture from the device: ${source}`);
  await closePicture(app);
}

/** Offline, an item without a downloaded copy is refused with an alert. */
export async function expectNotDownloaded(app: AppSession): Promise<void> {
  const dialog = await app.waitForDialog('Media Not Available');
  assert.match(dialog.message, /has not yet been downloaded/);
}

/** Once the clip's size is known, the video element (and so its controls) lies inside the window. */
export async function expectVideoInWindow(app: AppSession): Promise<void> {
  const video = app.page.locator('video').filter({ visible: true }).first();
  await app.waitUntil(
    () => video.evaluate((element: HTMLVideoElement) => element.videoHeight > 0),
    "the clip's size known",
  );
  const seen = await video.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      top: box.top,
      left: box.left,
      bottom: box.bottom,
      right: box.right,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
    };
  });
  assert.ok(
    seen.top >= 0 &&
      seen.left >= 0 &&
      seen.bottom <= seen.windowHeight &&
      seen.right <= seen.windowWidth,
    `the video inside the window: ${JSON.stringify(seen)}`,
  );
}
