import type { ChangeNotifier } from '@/platform/change_notifier';
import { renewProvider, type Provider } from '@/platform/provider';

// Controllers that hold what one account typed or fetched. They are renewed whenever the
// account at the device changes, so nothing of one person reaches the next.
const userDataProviders = new Set<Provider<ChangeNotifier>>();
// State kept outside the providers (the toasts waiting to be shown), forgotten the same way.
const userDataResets = new Set<() => void>();

/** Marks a provider's controller as holding a user's data; registering twice is harmless. */
export function registerUserDataProvider<T extends ChangeNotifier>(provider: Provider<T>): void {
  userDataProviders.add(provider as unknown as Provider<ChangeNotifier>);
}

/** Runs `reset` whenever the registered controllers are renewed. */
export function registerUserDataReset(reset: () => void): void {
  userDataResets.add(reset);
}

/**
 * Drops every registered controller (the next read makes a fresh one) and runs the resets.
 * Called at logout and after every successful login or code verification.
 */
export function resetUserData(): void {
  for (const provider of [...userDataProviders]) renewProvider(provider);
  for (const reset of [...userDataResets]) reset();
}
