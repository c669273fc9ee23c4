/*
 * Hands out random version 4 UUIDs from Node's crypto module.
 */
import { randomUUID as nodeRandomUUID } from 'node:crypto';

export function randomUUID(): string {
  return nodeRandomUUID();
}
