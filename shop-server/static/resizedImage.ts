/**
 * The app asks for list-size copies as `cache/<path>-cr-<width>x<height>.<ext>`. The sample
 * pictures are drawn at list size already, so such a request is answered with the picture itself.
 */
const RESIZED = /^\/cache\/(.+)-cr-\d+x\d+(\.[a-z]+)$/i;

export function originalOfResized(urlPath: string): string {
  const match = RESIZED.exec(urlPath);
  return match ? `/${match[1]}${match[2]}` : urlPath;
}
