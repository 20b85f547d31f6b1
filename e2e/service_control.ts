import { expect, test, type Page } from '@playwright/test';

/** Shared pieces of the browser tests: the fake service's control API, sign-in and screenshots. */
export const service = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010';

export const demo = {
  email: 'demo@selvanor.test',
  phone: '05551234567',
  password: 'Selvanor2024!',
};

export async function control(path: string, init?: RequestInit): Promise<Response> {
  return fetch(`${service}/__control/${path}`, init);
}

/** The fake service's log of one operation; each test names the members it reads. */
export async function loggedRequests<T>(operation: string): Promise<T[]> {
  const answer = await control(`requests?operation=${encodeURIComponent(operation)}`);
  return ((await answer.json()) as { requests: T[] }).requests;
}

/** Logs the demo user in through the service itself and yields the token. */
export async function demoToken(): Promise<string> {
  const answer = await fetch(`${service}/api/Auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ Email: demo.email, Password: demo.password }),
  });
  const { IsSuccess, Token } = (await answer.json()) as { IsSuccess: boolean; Token: string };
  expect(IsSuccess).toBe(true);
  expect(Token).toBeTruthy();
  return Token;
}

/** Hands a token to the app's store before its first page runs. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
}

/** Signs the demo user in: its token is in the app's store before the first page runs. */
export async function signInAsDemo(page: Page): Promise<void> {
  await storeToken(page, await demoToken());
}

/** Scripts a fault of the fake service (a status, a delay, a dropped connection, ...). */
export async function fault(body: Record<string, unknown>): Promise<void> {
  const answer = await control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** A screenshot for looking at the screens; E2E_SHOT_DIR keeps them apart from other runs'. */
export async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  const dir = process.env.E2E_SHOT_DIR;
  const file = `${name}.png`;
  await page.screenshot({ path: dir ? `${dir}/${file}` : test.info().outputPath(file), fullPage });
}
