// The report, claim and hotline screens among the screens they open (each shows its path), a
// seeded member's policies, and the document picker's answers.
import { backendUrls, issueMemberTokens, sendJson } from '@backend/testing';
import { prepareAppTests, renderApp } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { PolicyRecord } from '@/core/userInfo/types';
import { documentPickerFake, fakeDocument } from '@/platform/documentPicker.fake';

/** A stand-in for a neighbouring screen: it shows its path. */
export function shows(path: string) {
  return function StandInScreen() {
    return <Text>{`screen ${path}`}</Text>;
  };
}

export function renderScreens(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  layout: 'slot' | 'stack' = 'slot',
) {
  return renderApp(routes, { url: initialUrl, layout });
}

async function getAsMember<T>(path: string, accessToken: string): Promise<T> {
  const reply = await sendJson<T>(`${backendUrls().apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return reply.body;
}

/** The member's policies as the user information lists them. */
export async function seededPolicies(memberId: string): Promise<PolicyRecord[]> {
  const { accessToken } = await issueMemberTokens(memberId);
  const info = await getAsMember<{ myPolicies: PolicyRecord[] }>('/v1/members/user-info', accessToken);
  return info.myPolicies;
}

/** Picks a document through the picker's fake and waits until the form shows its name. */
export async function attach(name: string, type = 'application/pdf'): Promise<void> {
  documentPickerFake.answerWith(fakeDocument(name, type));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'อัปโหลดเอกสาร' })));
  expect(await screen.findByText(name)).toBeOnTheScreen();
}

/** Each test starts from the harness's reset, with the document picker at rest. */
export function prepareHelpScreenTests(): void {
  prepareAppTests();
  beforeEach(() => documentPickerFake.reset());
}
