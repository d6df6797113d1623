/*
 * Checks the two rules of a weekly list apart from any screen: who may change it, and which items
 * it shows. Each case varies the viewer or the week around the list of member 1.
 */
import { isItemListEditable, visibleListItems } from './listRights';
import { testItem } from './itemListFixtures';

const current = '202614';
const member = { id: 1, admin: false };
const colleague = { id: 2, admin: false };
const companyAdmin = { id: 9, admin: true };
const teamAdmin = { id: 5, admin: false };
/**
 * The `undefined` stands for an admin whose user record is not loaded; the comparison has to pass
 * over it without throwing.
 */
const managers = [teamAdmin, undefined];

describe('who may change a weekly list', () => {
  // Weeks are compared for equality, so a later week is refused just as a past one, even for a
  // company admin.
  it.each([
    ['the member, their own list', member, current, true],
    ['a colleague, another member’s list', colleague, current, false],
    ['a company admin', companyAdmin, current, true],
    ['an admin of the team', teamAdmin, current, true],
    ['the member, a past week', member, '202613', false],
    ['a company admin, a later week', companyAdmin, '202615', false],
    // Observers are no members, so they never stand among the team's admins.
    ['an observer of the team', { id: 7, admin: false }, current, false],
    ['nobody signed in', undefined, current, false],
  ])('%s: %s', (_case, viewer, period, editable) => {
    expect(
      isItemListEditable({ viewer, userId: 1, period, currentPeriod: current, managers }),
    ).toBe(editable);
  });
});

describe('the items a list shows', () => {
  // Item 2 is private and item 3 is passed as pending deletion, so each rule removes a different
  // item.
  const items = [testItem(1, 1), testItem(2, 2, { private: true }), testItem(3, 3)];

  it('leave out pending deletions, and private items for anybody but the member', () => {
    const ids = (viewer: { id: number; admin: boolean }) =>
      visibleListItems(items, [3], { viewer, userId: 1 }).map((item) => item.id);
    // The member keeps the private item 2, while the company admin is left with item 1.
    expect(ids(member)).toEqual([1, 2]);
    expect(ids(companyAdmin)).toEqual([1]);
  });
});
