// The company, department and team report pages in the browser: the company report from the
// side menu with its departments, into a department and one of its teams, a member's week from
// the team's list, and a team starred from the header into the side menu's favourites.
import type { Page } from '@playwright/test';

import { entry } from './companyTree';
import { expect, test } from './fixtures';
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

test('the company report opens from the side menu, then a department, a team and a member', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await openSideMenu(page);
  await entry(page.getByTestId('side-menu'), 'Company (Korvanta Demo)').click();
  await closeSideMenu(page);

  const company = page.getByTestId('company-report');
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
