import { isProduction } from '@/constant/settings';

// Debug output only: silent in production builds. Callers never pass tokens, passwords,
// verification codes or login and code-check answers.

/** A debug-log line under a name tag (e.g. "HomeContent", "getProfile"). */
export function debugLog(name: string, message: string): void {
  if (isProduction) return;
  console.log(`[${name}] ${message}`);
}

/** Plain debug output, optionally after a fixed prefix such as "Hata => ". */
export function debugPrint(message: string): void {
  if (isProduction) return;
  console.log(message);
}
