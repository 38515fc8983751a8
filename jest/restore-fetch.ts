// Runs after jest-expo's setup: put Node's real fetch (undici) back.
const saved = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (saved) {
  for (const [k, v] of Object.entries(saved)) {
    if (v === undefined) continue;
    Object.defineProperty(globalThis, k, { value: v, writable: true, configurable: true, enumerable: true });
  }
}
