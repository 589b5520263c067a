import { useEffect, useState } from 'preact/hooks';
import { createHttpClient } from '../../platform/http';

/**
 * Downloads a picture into an object URL that lives as long as the caller; null until it has
 * arrived and when it cannot be loaded.
 */
export function useAvatar(url: string): string | null {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  useEffect(() => {
    let shown: string | null = null;
    let active = true;
    createHttpClient()
      .getBlob(url)
      .then((blob) => {
        if (!active || !blob.type.startsWith('image/')) return;
        shown = URL.createObjectURL(blob);
        setObjectUrl(shown);
      })
      .catch(() => {
        // Without the picture the circle stays white.
      });
    return () => {
      active = false;
      if (shown) URL.revokeObjectURL(shown);
    };
  }, [url]);
  return objectUrl;
}
