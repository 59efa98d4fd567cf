/**
 * Whether this build offers the hooks that browser tests read and drive: test builds (built with
 * EXPO_PUBLIC_VELQORA_TEST_HOOKS=1) and development builds. Other builds have none.
 */
export function testHooksEnabled(): boolean {
  return process.env.EXPO_PUBLIC_VELQORA_TEST_HOOKS === '1' || __DEV__;
}
