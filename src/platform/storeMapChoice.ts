/**
 * Whether a real map can be drawn: Google's map on Android needs the build's Maps key, and
 * without one it would stop the app.
 */
export function drawsMap(os: string, androidMapsKey: string): boolean {
  return os !== 'android' || androidMapsKey !== '';
}
