// The first reference of the start benchmark: React alone with a form of one e-mail field.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <form>
    <label>
      Email <input type="email" name="email" autoComplete="email" />
    </label>
  </form>,
);
