// The lower bound of a first paint: React rendering one line of text.
import { createRoot } from 'react-dom/client';
import { markFirstScreen } from './first_screen_mark';

function BlankPage() {
  return <p ref={markFirstScreen}>Blank page</p>;
}

createRoot(document.getElementById('root')!).render(<BlankPage />);
