/*
 * Keeps values in the platform's key-value storage through synchronous calls, with async twins for
 * reading, writing and removing. Writes turn a value into JSON text and reads parse it back. A
 * read that throws is logged, while a missing key or broken JSON quietly gives ''.
 */
import { platform } from './platform'
import { log } from './log'

// Values keep their type: each is kept as JSON text. What cannot be read back counts as empty.

export type Stored = string | number | boolean | null | object | unknown[]

export function getStorageSync(key: string): unknown {
  let text: string | null
  try {
    text = platform().storage.get(key)
  } catch (e) {
    log('storage read failed', key, e)
    return ''
  }
  // A stored empty string reads the same as a missing key; only storageKeys tells them apart.
  if (text === null) return ''
  try {
    return JSON.parse(text)
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: Stored): void {
  platform().storage.set(key, JSON.stringify(value))
}

export function removeStorageSync(key: string): void {
  platform().storage.remove(key)
}

export function clearStorageSync(): void {
  platform().storage.clear()
}

export function storageKeys(): string[] {
  return platform().storage.keys()
}

/**
 * Being async, these turn a throw from the synchronous call into a rejected promise.
 */
export const getStorage = async (key: string): Promise<unknown> => getStorageSync(key)
export const setStorage = async (key: string, value: Stored): Promise<void> => setStorageSync(key, value)
export const removeStorage = async (key: string): Promise<void> => removeStorageSync(key)
