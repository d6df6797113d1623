// The company, department and team report pages in the browser: the company report from the
// side menu with its dashboard, KPIs, objectives and departments, scrolled to its last row; into
// a department and one of its teams with their dashboards; a member's week from the team's
// list, and a team starred from the header into the side menu's favourites.
import type { Locator, Page } from '@playwright/test';

import type { BackendControl } from './backendControl';
import { entry } from './companyTree';
import { expect, test } from './fixtures';
import { scrollUntilShown } from './scrolling';
import { storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

async function openSideMenu(page: Page) {
  await page.getByRole('button', { name: 'Open the side menu' }).click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
}

/** A tap on the page beside the side menu closes it. */
async function closeSideMenu(page: Page) {
  await page.mouse.click(380, 600);
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
}

/** The company report, opened from the side menu. */
async function openCompanyReport(page: Page, backend: BackendControl) {
  await storeSignIn(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await openSideMenu(page);
  await entry(page.getByTestId('side-menu'), 'Company (Korvanta Demo)').click();
  await closeSideMenu(page);
  return page.getByTestId('company-report');
}

/** The carousel shows the card of the dot, whole, with its title. */
async function expectCard(carousel: Locator, index: number, title: string) {
  await expect(carousel.getByTestId(`pagination-dot-${index}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(carousel.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
}

/** A finger swiped from right to left over the upper part of the element. */
async function swipeLeft(page: Page, element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('Nothing to swipe');
  const y = box.y + box.height / 3;
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
  for (let step = 1; step <= 12; step += 1) {
    const touchPoints = at(0.8 - (0.7 * step) / 12);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('the company report shows its dashboard, KPIs, objectives and departments, down to its last row', async ({
  page,
  backend,
}) => {
  const company = await openCompanyReport(page, backend);
  const carousel = company.getByTestId('dashboard-carousel');
  await expectCard(carousel, 0, 'Objective status summary');
  await expect(carousel.getByText('Status timeline', { exact: true })).not.toBeInViewport();

  // A swipe to the left brings the next card, a dot its own.
  await swipeLeft(page, carousel);
  await expectCard(carousel, 1, 'Status timeline');
  await carousel.getByTestId('pagination-dot-2').click();
  await expectCard(carousel, 2, 'Weekly Check-ins');
  await carousel.getByTestId('pagination-dot-0').click();
  await expectCard(carousel, 0, 'Objective status summary');

  const kpis = company.getByTestId('kpi-strip');
  await expect(kpis.getByTestId('kpi-cell-1')).toContainText('Monthly recurring revenue');
  await expect(kpis.getByTestId('kpi-cell-2')).toContainText('Net promoter score');
  await expect(company.getByTestId('objectives-section')).toBeVisible();
  await expect(company).not.toContainText('NaN');

  // The page scrolls inside the window to its last department, then to the last team.
  const sections = company.getByTestId('company-report-sections');
  await scrollUntilShown(page, sections, company.getByTestId('department-report-card-2'));
  await expect(company.getByTestId('department-report-list').getByRole('button')).toHaveText([
    /Operations/,
    /Product/,
    /Sales/,
  ]);
  await scrollUntilShown(page, sections, company.getByTestId('team-report-row-4'));
});

test('a department’s and a team’s dashboards and KPIs show, a KPI started at its target too', async ({
  page,
  backend,
}) => {
  const company = await openCompanyReport(page, backend);
  await company
    .getByTestId('department-report-list')
    .getByRole('button', { name: 'Product' })
    .click();

  const department = page.getByTestId('department-report');
  await expectCard(department.getByTestId('dashboard-carousel'), 0, 'Objective status summary');
  await expect(department.getByTestId('kpi-cell-3')).toContainText('Releases');
  await expect(department).not.toContainText('NaN');

  // Platform's one KPI starts at its target.
  await department.getByTestId('team-report-row-2').click();
  const team = page.getByTestId('team-report');
  const carousel = team.getByTestId('dashboard-carousel');
  await expectCard(carousel, 0, 'Objective status summary');
  await carousel.getByTestId('pagination-dot-2').click();
  await expectCard(carousel, 2, 'Weekly Check-ins');
  await expect(team.getByTestId('kpi-cell-6')).toContainText('Supported platforms');
  await expect(team.getByTestId('kpi-cell-6')).toContainText('3');
  await expect(team).not.toContainText('NaN');
});

test('the company report opens from the side menu, then a department, a team and a member', async ({
  page,
  backend,
}) => {
  const company = await openCompanyReport(page, backend);
  const departments = company.getByTestId('department-report-list');
  // Each row: the avatar's initials, the name, and the bar or "No weekly items added".
  await expect(departments.getByRole('button')).toHaveText([/Operations/, /Product/, /Sales/]);
  // Leadership is in no department; the archived Partnerships team is not listed.
  await expect(company.getByTestId('team-report-row-4')).toContainText('Leadership');
  await expect(company.getByTestId('team-report-row-5')).toHaveCount(0);

  await departments.getByRole('button', { name: 'Product' }).click();
  const department = page.getByTestId('department-report');
  await expect(department.getByTestId(/^team-report-row-/)).toHaveCount(3);
  await department.getByTestId('team-report-row-1').click();

  const team = page.getByTestId('team-report');
  await expect(team.getByTestId('user-report-row-1')).toContainText('Dana Demo');
  await team.getByTestId('user-report-row-2').click();
  await expect(page.getByTestId('member-week-2-1')).toBeVisible();
});

test('a team starred from its report header shows in the side menu’s favourites', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await openSideMenu(page);
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByTestId('side-menu-favourites')).toBeVisible();
  await expect(
    menu.getByTestId('side-menu-favourites').getByRole('button', { name: 'Design' }),
  ).toHaveCount(0);
  await page.getByTestId('side-menu-search').fill('design');
  await entry(menu, 'Design').click();
  await closeSideMenu(page);
  await expect(page.getByTestId('team-report').getByTestId('user-report-row-8')).toBeVisible();

  const star = page.getByTestId('favourite-star').last();
  await expect(star).toHaveAttribute('aria-selected', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-selected', 'true');

  // Back on Home, the side menu's favourites hold the team.
  await page.getByTestId('icon-fal-arrow-left').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Clear the search' }).click();
  await expect(
    menu.getByTestId('side-menu-favourites').getByRole('button', { name: 'Design' }),
  ).toBeVisible();
});
