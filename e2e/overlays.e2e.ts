/*
 * Checks in a phone-sized window that overlays opened from scrolled pages cover the whole window,
 * so a tap cannot reach the page beneath. Both tests reach their screen through the Profile tab,
 * open a sheet, dialog or loading cover, and expect the probe helper to return an empty list. A
 * tap near the bottom edge then shows whether the overlay closes or stays, and the URL or the
 * overlay's count confirms the result. The probes are window coordinates, so they depend on the
 * viewport set here.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoSession, field, storeSession } from './fixtures';

// A phone-sized window, where the long pages have to scroll.
test.use({ viewport: { width: 412, height: 915 } });

// Points across the whole window: the corners, the middle and the band along the bottom edge.
const probes: [number, number][] = [
  [8, 8],
  [404, 8],
  [206, 458],
  [8, 880],
  [206, 907],
  [404, 907],
];
/**
 * 15 pixels above the bottom of the 915-pixel window. It is clicked by raw coordinates, so the tap
 * lands on whatever is topmost there.
 */
const bottomBand = { x: 206, y: 900 };

/** The probe points where a tap would still reach the page beneath the overlays. */
function pageReachableAt(page: Page, screen: string): Promise<string[]> {
  // The callback runs in the browser, so the probes and test id are passed in as an argument
  // rather than captured. A point is reported when its topmost element is the screen or lies
  // inside it; an overlay rendered inside the screen's own element would therefore be reported
  // too. A point outside the window gives no element, and since undefined differs from null it
  // also counts as reachable.
  return page.evaluate(
    ({ probes, screen }) =>
      probes
        .filter(
          ([x, y]) =>
            document.elementFromPoint(x, y)?.closest(`[data-testid="${screen}"]`) !== null,
        )
        .map(([x, y]) => `${x},${y}`),
    { probes, screen },
  );
}

/**
 * The session is stored before the app is opened, because the test then waits for /main without
 * filling in a login form.
 */
async function openShellPage(page: Page, row: string, screen: string): Promise<void> {
  await storeSession(page, await demoSession(page.request));
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId(row).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test('on the scrolled settings hub every sheet, dialog and loading cover takes the whole window', async ({
  page,
}) => {
  await openShellPage(page, 'profile-row-settings', 'settings-screen');
  await page.getByTestId('row-privacy').scrollIntoViewIfNeeded();

  await page.getByTestId('row-auto-archive').click();
  await expect(page.getByText('Archive Duration')).toBeVisible();
  expect(await pageReachableAt(page, 'settings-screen')).toEqual([]);

  await page.getByText('30 Days', { exact: true }).click();
  const updated = page.getByTestId('info-dialog');
  await expect(updated).toContainText('Settings Updated');
  expect(await pageReachableAt(page, 'settings-screen')).toEqual([]);
  // A tap on the dim band below the rows closes the dialog and opens nothing beneath it.
  await page.mouse.click(bottomBand.x, bottomBand.y);
  await expect(updated).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);

  // The export is held at the backend's door, so its loading cover stays while it is probed.
  let release!: () => void;
  // The promise callback runs at once, so release is assigned before anything can call it; the
  // compiler cannot see that, hence the "!" in its declaration.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the export is started, or the request could finish before the cover is
  // probed.
  await page.route(/\/reports\/transactions-csv/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('row-export').click();
  await page.getByText('CSV', { exact: true }).click();
  const loading = page.getByTestId('loading-dialog');
  await expect(loading).toContainText('Exporting data...');
  expect(await pageReachableAt(page, 'settings-screen')).toEqual([]);
  // Unlike the info dialog, the loading cover has to survive this tap while the export is pending.
  await page.mouse.click(bottomBand.x, bottomBand.y);
  await expect(loading).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);

  // Lets the held request go on to the backend; until then the completion dialog cannot be
  // expected.
  release();
  await expect(page.getByText('Export Complete')).toBeVisible();
  expect(await pageReachableAt(page, 'settings-screen')).toEqual([]);
  await page.mouse.click(bottomBand.x, bottomBand.y);
  await expect(page.getByText('Export Complete')).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
});

test("contact support's sent dialog covers the scrolled form", async ({ page }) => {
  await openShellPage(page, 'profile-row-contact', 'contact-support-screen');
  await field(page, 'Enter your name').fill('Pat Citizen');
  await field(page, 'merchant@example.com').fill('pat@example.com');
  await field(page, 'Brief description of your issue').fill('Receipt printer');
  await field(page, 'Describe your issue in detail...').fill('The receipt printer stopped.');
  await page.getByTestId('support-send').click();
  await expect(page.getByText('Message Sent!')).toBeVisible();
  expect(await pageReachableAt(page, 'contact-support-screen')).toEqual([]);
  await page.mouse.click(bottomBand.x, bottomBand.y);
  await expect(page.getByText('Message Sent!')).toHaveCount(0);
  await expect(page).toHaveURL(/\/contact-support$/);
});
