// The component-test library's types name the test renderer's element by its older name.
import type { TestInstance } from 'test-renderer';

declare module 'test-renderer' {
  export type HostElement = TestInstance;
}
