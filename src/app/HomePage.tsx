import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { homeRedirectPath } from './appRoutes.ts';
import { startReviewBookkeeping } from './shell/reviewPrompt.ts';

/** "/": the shell opens it first; it starts the review bookkeeping and moves on to the trips. */
export function HomePage() {
  const navigate = useNavigate();
  useEffect(() => {
    // The bookkeeping outlives this page on purpose: it keeps listening for the rest of the run.
    startReviewBookkeeping();
    void navigate(homeRedirectPath);
  }, [navigate]);
  return null;
}
