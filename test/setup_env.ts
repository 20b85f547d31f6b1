// Tests talk to the fake service on loopback; addresses are fixed here so builds stay reproducible.
process.env.EXPO_PUBLIC_SERVICE_BASE ??= 'http://127.0.0.1:4010/api/';
