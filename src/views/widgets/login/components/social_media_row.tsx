const PICTURES = [
  { src: '/assets/images/social_media/google.png', alt: 'Google', size: 25 },
  { src: '/assets/images/social_media/facebook.png', alt: 'Facebook', size: 30 },
  { src: '/assets/images/social_media/apple_black.png', alt: 'Apple', size: 30, blackMark: true },
] as const;

/** The social media pictures; signing in through them is not offered, so they take no taps. */
export function SocialMediaRow() {
  return (
    <div class="social-media-row">
      {PICTURES.map((picture) => (
        <img
          key={picture.src}
          class={'blackMark' in picture ? 'social-media-row__black-mark' : undefined}
          src={picture.src}
          alt={picture.alt}
          width={picture.size}
          height={picture.size}
          style={{ height: `${picture.size}px` }}
        />
      ))}
    </div>
  );
}
