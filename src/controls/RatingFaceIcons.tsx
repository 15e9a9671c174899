// Round faces on a 152 by 152 view box: the features are holes cut into the filled disc, so they show
// the background behind the face whatever its fill colour.
const DISC = 'M4 76a72 72 0 1 0 144 0a72 72 0 1 0 -144 0z';
const ROUND_EYES = 'M42 60a10 10 0 1 0 20 0a10 10 0 1 0 -20 0zM90 60a10 10 0 1 0 20 0a10 10 0 1 0 -20 0z';
const SQUINTING_EYES = 'M38 66Q52 42 66 66Q52 56 38 66zM86 66Q100 42 114 66Q100 56 86 66z';
const SMILE = 'M42 90Q76 128 110 90Q76 112 42 90z';
const GRIN = 'M40 86H112Q108 124 76 124Q44 124 40 86z';
const LAUGH = 'M34 80H118Q114 134 76 134Q38 134 34 80z';

interface FaceProps {
  fillColor?: string;
}

function Face({ features, fillColor = '#00a83b' }: FaceProps & { features: string }) {
  return (
    <svg width="20" height="18" viewBox="0 0 152 152" aria-hidden="true" focusable="false">
      <path d={`${DISC}${features}`} fill={fillColor} fillRule="evenodd" />
    </svg>
  );
}

export function SmilingFaceIcon(props: FaceProps) {
  return <Face {...props} features={`${ROUND_EYES}${SMILE}`} />;
}

export function GrinningFaceIcon(props: FaceProps) {
  return <Face {...props} features={`${ROUND_EYES}${GRIN}`} />;
}

export function LaughingFaceIcon(props: FaceProps) {
  return <Face {...props} features={`${SQUINTING_EYES}${LAUGH}`} />;
}
