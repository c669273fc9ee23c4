// Recording fakes of the platform layer register their reset here; the Jest set-up resets
// them all before every test.
const resets: Array<() => void> = [];

export function registerFake(reset: () => void): void {
  resets.push(reset);
}

export function resetAllFakes(): void {
  resets.forEach((reset) => reset());
}
