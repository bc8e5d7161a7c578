// The text-storage adapter over the app's default key-value store, in the shape the
// persisted stores expect (getItem / setItem / removeItem, synchronous).
export { zustandStorage as mmkvStorage } from '@/platform/keyValueStore';
