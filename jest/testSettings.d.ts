/**
 * Declares the types of testSettings.js, which is plain CommonJS JavaScript.
 */
export function testShopPort(): number;
export function testBuildSettings(): Record<string, string>;
