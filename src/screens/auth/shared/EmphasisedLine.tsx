import { MainText } from '@/components/MainText';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A line with every occurrence of `emphasis` (any case) drawn in the medium weight. */
export function EmphasisedLine({ text, emphasis }: { text: string; emphasis: string }) {
  if (emphasis === '') return <MainText type="secondary">{text}</MainText>;
  const runs = text.split(new RegExp(`(${escapeRegExp(emphasis)})`, 'gi'));
  return (
    <MainText type="secondary">
      {runs.map((run, index) =>
        run.toLowerCase() === emphasis.toLowerCase() ? (
          <MainText key={index} weight="medium">
            {run}
          </MainText>
        ) : (
          run
        ),
      )}
    </MainText>
  );
}
