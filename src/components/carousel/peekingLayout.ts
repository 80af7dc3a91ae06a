const PEEK_SCALE = 0.92;

/** The home rails' parallax: the slide in front at 92 %, its neighbours peeking 4 px in. */
export function peekingLayout(width: number) {
  return {
    type: 'parallax' as const,
    scale: PEEK_SCALE,
    adjacentScale: PEEK_SCALE,
    offset: width - PEEK_SCALE * width - 4,
  };
}
