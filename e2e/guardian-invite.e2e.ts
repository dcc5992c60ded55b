/*
 * Follows a guardian invitation from Anna's request to the invited person's answer, once accepted
 * and once denied. Anna invites over plain API calls in a request context of her own, before the
 * invited person's page opens; the page then shows the dialog at its start. After the answer,
 * `childrenOf` asks the server whether the link to Bjarki exists, and a reload checks that the
 * question does not return.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';

// Global ids as the server gives them; the demo people keep their order, so their ids are fixed.
const globalId = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
/**
 * `User:2` in base64, `VXNlcjoy`. The `/graphql` answers use this form, while `inviteGuardian`
 * takes the bare number `2`.
 */
const BJARKI = globalId('User', 2);

/** Anna, on her own device, invites the person at `identity` as Bjarki's guardian. */
async function annaInvitesGuardianOfBjarki(request: APIRequestContext, identity: string) {
  await request.post('/__test/login', { data: { identifier: 'anna@example.test' } });
  const answer = await request.post('/auth/graphql', {
    data: {
      query: `mutation inviteGuardian($userId: String!, $identity: String!) {
        inviteGuardian(userId: $userId, identity: $identity) { invite { status } } }`,
      variables: { userId: '2', identity },
    },
  });
  expect((await answer.json()).data.inviteGuardian.invite.status).toBe('PENDING');
}

/** The people whose guardian the signed-in person is. */
async function childrenOf(request: APIRequestContext) {
  const answer = await request.post('/graphql', { data: { query: '{ me { children { id displayName } } }' } });
  return ((await answer.json()).data.me.children as { id: string }[]).map((child) => child.id);
}

test('Gunnar is asked, in Icelandic, to connect with Bjarki; "Yes, accept" makes Bjarki his child', async ({
  page,
  playwright,
  baseURL,
  testControl,
}, testInfo) => {
  // A separate context keeps Anna's cookies apart from the page's, where the invited person signs
  // in. It needs `baseURL`, because the helpers post to relative paths.
  const anna = await playwright.request.newContext({ baseURL });
  await annaInvitesGuardianOfBjarki(anna, 'gunnar@example.test');
  await anna.dispose();

  await testControl.login(page, 'gunnar@example.test');
  await page.goto('/');
  const dialog = page.getByTestId('guardian-invite-dialog');
  await expect(dialog.getByText('Viltu tengjast?')).toBeVisible();
  await expect(dialog).toContainText(
    'Anna Jónsdóttir hefur boðið þér aðgang sem forráðamaður að prófíl og dagskrá Bjarki Einarsson',
  );
  await page.screenshot({ path: testInfo.outputPath('guardian-invite-is.png') });
  // Being asked must not connect anyone yet: the list of children stays empty until the press
  // below.
  expect(await childrenOf(page.request)).toEqual([]);

  await dialog.getByText('Já, samþykkja').click();
  await expect(page.getByTestId('flash-message')).toContainText('Bjarki Einarsson');
  await expect(dialog).toHaveCount(0);
  expect(await childrenOf(page.request)).toEqual([BJARKI]);
  // Answered, it is not asked again at the next start.
  await page.reload();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // A check for absence passes at once, so the dialog gets 1.5 seconds to show up wrongly before
  // it is counted.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('guardian-invite-dialog')).toHaveCount(0);
});

test('Dagur denies the invitation: no toast, no child, and it is not asked again', async ({
  page,
  playwright,
  baseURL,
  testControl,
}) => {
  const anna = await playwright.request.newContext({ baseURL });
  await annaInvitesGuardianOfBjarki(anna, 'dagur@example.test');
  await anna.dispose();

  await testControl.login(page, 'dagur@example.test');
  await page.goto('/');
  const dialog = page.getByTestId('guardian-invite-dialog');
  await expect(dialog.getByText('Do you want to connect?')).toBeVisible();
  await dialog.getByTestId('guardian-invite-deny').click();
  await expect(dialog).toHaveCount(0);
  // The accepted case shows a toast; here its absence is checked once the dialog has gone.
  await expect(page.getByTestId('flash-message')).toHaveCount(0);
  expect(await childrenOf(page.request)).toEqual([]);
  await page.reload();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('guardian-invite-dialog')).toHaveCount(0);
});
