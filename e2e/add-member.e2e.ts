/*
 * Adds members to an age group as its coach, both from a search by national id and from the blank
 * form, and checks the result on the page and by asking the server. The ids of groups are built in
 * the server's own format, so tests can open addresses and send queries directly. graphql runs
 * with the session of the page, so it answers as whoever logged in there, which also serves to
 * show that a viewer without the right is refused. The last test measures in German that the
 * form's messages do not run into what is drawn below them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { speaking } from './signIn';

/**
 * Global ids are the base64 of type and number: AgeGroup and 1 give "AgeGroup:1", which becomes
 * QWdlR3JvdXA6MQ==. The trailing = signs matter where an id goes into a pattern.
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const U12 = gid('AgeGroup', 1);
const U10_GIRLS = gid('AgeGroup', 2);
const A_TEAM = gid('Group', 1);
const B_TEAM = gid('Group', 2);
// Hrafn is known only to the national registry: no team, no app use.
const REGISTRY_CHILD_SSN = '120416-2350';

/**
 * Sent by hand only in the refusal test; the other tests let the app send its own mutation.
 */
const ADD_NEW_MEMBER = `mutation AddNewMember($ageGroupId: ID!, $groupIds: [ID!]!, $member: MemberInput!) {
  AddNewMember(ageGroupId: $ageGroupId, groupIds: $groupIds, member: $member) { id }
}`;
/**
 * Reads back the age group after an addition. It asks for the first 40 players, so a new member
 * beyond those would not be found by the checks.
 */
const TEAM = `query team($id: String) {
  ageGroup(id: $id) { edges { node {
    groups { name playerCount }
    players(first: 40) { edges { node { displayName memberInvites { isGuardian status } } } }
  } } }
}`;

/**
 * Shares the cookies of the page, so log in before calling it. It returns the whole answer, errors
 * included, and leaves it to the caller to look at them.
 */
async function graphql(page: Page, query: string, variables: object) {
  const answer = await page.request.post('/graphql', { data: { query, variables } });
  return answer.json();
}

/**
 * The subgroup names as the closed selector shows them, joined by commas when there are several.
 */
const field = (page: Page) => page.getByTestId('subgroup-selector-value');

test('Gunnar finds the registry child by national id, picks subgroups and adds them with guardian access', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'gunnar@example.test');
  // The link names the club's country, as the age group's own entry does: an Icelandic club, whose rules
  // take a child of any age; without it the club would count as international.
  await page.goto(`/age-group/${U12}/add-member?country=IS`);
  await expect(page.getByTestId('AddMemberSearchScreen')).toBeVisible();
  await page.getByTestId('search-user-input').fill(REGISTRY_CHILD_SSN);
  // The end of the test id differs from person to person, so the row is found by its beginning.
  // The count of one then makes sure that the search met the registry child alone.
  const row = page.getByTestId(/^search-user-row-/);
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Hrafn Kristjánsson');
  // The row itself adds nobody; its button does.
  await row.getByText('Hrafn Kristjánsson').click();
  await expect(page.getByTestId('AddMemberSearchScreen')).toBeVisible();
  await page.getByTestId(/^search-user-action-/).click();

  await expect(page.getByTestId('AddMemberInfoScreen')).toBeVisible();
  await expect(page.getByTestId('add-member-person')).toContainText('Hrafn Kristjánsson');
  await expect(page.getByTestId('add-member-person')).toContainText('12/04/2016');
  // A team is chosen before the sheet has been opened.
  await expect(field(page)).toHaveText('A team');

  // The sheet: B team joins, Save; then B team leaves again.
  await page.getByTestId('subgroup-selector').click();
  await expect(page.getByTestId(`subgroup-item-${A_TEAM}-checked`)).toBeVisible();
  await page.getByTestId(`subgroup-item-${B_TEAM}`).click();
  await expect(page.getByTestId(`subgroup-item-${B_TEAM}-checked`)).toBeVisible();
  await page.getByTestId('sheet-header-confirm').click();
  await expect(field(page)).toHaveText('A team, B team');
  await page.getByTestId('subgroup-selector').click();
  await page.getByTestId(`subgroup-item-${B_TEAM}`).click();
  // Pressing a checked item again takes it out. The form takes over the choice on confirming, so
  // the sheet is confirmed both times.
  await expect(page.getByTestId(`subgroup-item-${B_TEAM}-checked`)).toHaveCount(0);
  await page.getByTestId('sheet-header-confirm').click();
  await expect(field(page)).toHaveText('A team');
  // The raised label over the choice is Gunnar's language too.
  await expect(page.getByTestId('subgroup-selector').getByTestId('animated-placeholder')).toHaveText('Hópar');

  // A child of ten: the guardians are invited by e-mail.
  await expect(page.getByTestId('access-child')).toBeVisible();
  // The contact field for guardians is filled after this switch is on; the child's own access is
  // left alone.
  await page.getByTestId('access-member-switch').click();
  await page.getByTestId('access-member-contact').getByTestId('profile-identifier').fill('parent@example.test');
  await page.screenshot({ path: testInfo.outputPath('add-member-form.png') });
  await page.getByTestId('add-member-confirm').click();

  // Gunnar reads the app in Icelandic; the name of the group came from the server.
  await expect(page.getByText('Hrafn Kristjánsson var bætt í U12 boys')).toBeVisible();
  await expect(page.getByTestId('AgeGroupWall')).toBeVisible();
  // After the addition the form's address must be gone, so the viewer is back on the age group
  // itself.
  await expect(page).not.toHaveURL(/add-member/);
  // The id is put into a pattern, where + has a meaning of its own. The replacement sets a
  // backslash before +, / and =, so an ending MQ== becomes MQ\=\= and matches literally.
  await expect(page).toHaveURL(new RegExp(`/age-group/${U12.replace(/[+/=]/g, (char) => `\\${char}`)}`));
  await page.screenshot({ path: testInfo.outputPath('add-member-done.png') });

  const answer = await graphql(page, TEAM, { id: U12 });
  // Looked at first, so a failed query shows its errors here and not as a missing property on the
  // next line.
  expect(answer.errors).toBeUndefined();
  const team = answer.data.ageGroup.edges[0].node;
  const hrafn = team.players.edges.find((edge: any) => edge.node.displayName === 'Hrafn Kristjánsson');
  // One invitation, for a guardian and still open. The list is compared whole, so an extra
  // invitation to the child would fail.
  expect(hrafn.node.memberInvites).toEqual([{ isGuardian: true, status: 'PENDING' }]);
  expect(team.groups.find((group: any) => group.name === 'A team').playerCount).toBeGreaterThan(0);
});

test('Gunnar adds a nine-year-old to U10 girls from the form opened by its address, under the Icelandic rules', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'gunnar@example.test');
  // No country in the address: the age group's Icelandic organisation decides the rules.
  await page.goto(`/age-group/${U10_GIRLS}/add-member`);
  await expect(page.getByTestId('AddMemberSearchScreen')).toBeVisible();
  await page.getByTestId('search-user-input').fill('Lóa Pálsdóttir');
  await page.getByTestId('create-new-member').click();

  await expect(page.getByTestId('AddMemberScreen')).toBeVisible();
  // The national id field is the Icelandic form's.
  await expect(page.getByTestId('profile-ssn')).toBeVisible();
  await page.getByTestId('profile-firstName').fill('Lóa');
  await page.getByTestId('profile-lastName').fill('Pálsdóttir');
  // With 1 January as the birthday, the child has already turned nine on whatever day the test
  // runs: in 2025 the field gets 01012016.
  const nineYearsAgo = new Date().getFullYear() - 9;
  await page.getByTestId('profile-birthDay').pressSequentially(`0101${nineYearsAgo}`);
  await page.getByTestId('gender-select').click();
  await page.getByTestId('gender-curtain-FEMALE').click();
  await expect(page.getByTestId('access-child')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('add-member-by-address.png') });
  // Neither a subgroup nor an invitation was chosen by hand, and the form is still accepted.
  await page.getByTestId('add-member-confirm').click();

  await expect(page.getByText('Lóa Pálsdóttir var bætt í U10 girls')).toBeVisible();
  await expect(page).not.toHaveURL(/add-member/);
  const answer = await graphql(page, TEAM, { id: U10_GIRLS });
  // The page's message alone could be wrong, so the names are read back from the server.
  const names = answer.data.ageGroup.edges[0].node.players.edges.map((edge: any) => edge.node.displayName);
  expect(names).toContain('Lóa Pálsdóttir');
});

test('Anna, no coach of U12 boys, gets the error view there, and the server refuses her AddNewMember', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/add-member`);
  await expect(page.getByTestId('add-member-unavailable')).toBeVisible();
  // The error view replaces the search, so there is no field left to start an addition from.
  await expect(page.getByTestId('search-user-input')).toHaveCount(0);

  // Goes past the page on purpose: hiding the form proves nothing about the server, which has to
  // refuse the mutation itself.
  const answer = await graphql(page, ADD_NEW_MEMBER, {
    ageGroupId: U12,
    groupIds: [A_TEAM],
    member: { firstName: 'Ari', lastName: 'Jónsson' },
  });
  expect(answer.errors[0].extensions.code).toBe('FORBIDDEN');
  // A refused mutation may come back without data, with data set to null or with a null field. The
  // fallback turns all three into null.
  expect(answer.data?.AddNewMember ?? null).toBeNull();
});

test('in German the messages of an empty new-member form and of a found child’s invitations stand clear of what follows', async ({
  page,
  testControl,
}, testInfo) => {
  // A narrow screen, where the German messages have less room.
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'gunnar@example.test');
  await speaking(page, 'de');
  await page.goto(`/age-group/${U10_GIRLS}/add-member/new`);
  await expect(page.getByTestId('AddMemberScreen')).toBeVisible();
  // Confirmed while still empty, which brings up the messages for the required fields.
  await page.getByTestId('add-member-confirm').click();

  // Each message and what the form draws next under it.
  const below: [string, Locator][] = [
    ['Vorname ist erforderlich', page.getByTestId('profile-lastName')],
    ['Nachname ist erforderlich', page.getByTestId('profile-birthDay')],
    ['Geburtsdatum ist erforderlich', page.getByTestId('gender-select')],
    ['Geschlecht ist erforderlich', page.getByText('Untergruppen auswählen', { exact: true })],
  ];
  // The lower edge of a message may touch but not pass the upper edge of what follows: one at 200
  // with a height of 16 ends at 216, so the next element must begin at 216 or below. A hidden
  // element has no box, hence the visibility check first.
  for (const [message, next] of below) {
    const text = page.getByText(message, { exact: true });
    await expect(text).toBeVisible();
    const box = (await text.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual((await next.boundingBox())!.y);
  }
  await page.screenshot({ path: testInfo.outputPath('empty-form-messages.png') });

  // A found child with both invitations on and no contacts: the guardians' message stays above the child's card.
  await page.goto(`/age-group/${U12}/add-member?country=IS`);
  await page.getByTestId('search-user-input').fill(REGISTRY_CHILD_SSN);
  await page.getByTestId(/^search-user-action-/).click();
  await expect(page.getByTestId('AddMemberInfoScreen')).toBeVisible();
  // Both switches are turned on and each contact field is awaited, so confirming leaves two
  // contacts missing.
  await page.getByTestId('access-member-switch').click();
  await expect(page.getByTestId('access-member-contact')).toBeVisible();
  await page.getByTestId('access-child-switch').click();
  await expect(page.getByTestId('access-child-contact')).toBeVisible();
  await page.getByTestId('add-member-confirm').click();
  const required = page.getByText('E-Mail oder Telefonnummer ist erforderlich', { exact: true });
  // The two messages read the same. Waiting for both makes sure that the first in page order is
  // the guardians' one, and not the child's standing alone.
  await expect(required).toHaveCount(2);
  const guardians = (await required.first().boundingBox())!;
  expect(guardians.y + guardians.height).toBeLessThanOrEqual((await page.getByTestId('access-child').boundingBox())!.y);
  await page.screenshot({ path: testInfo.outputPath('found-child-messages.png') });
});
