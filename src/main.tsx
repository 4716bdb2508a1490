import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';

createRoot(document.getElementById('root')!).render(<p style={{ fontFamily: 'Roboto' }}>Festoria</p>);
