interface LoadingScreenProps {
  loadingText?: string;
}

/** Holds the page's height while results load, so that nothing below jumps when they arrive. */
export function LoadingScreen({ loadingText = 'Haetaan matkoja...' }: LoadingScreenProps) {
  return (
    <div role="status">
      <div className="flex h-[1000px] justify-center">
        <h2 className="text-brand-green mt-10 text-center text-xl font-bold">{loadingText}</h2>
      </div>
      <div className="h-screen" />
    </div>
  );
}
