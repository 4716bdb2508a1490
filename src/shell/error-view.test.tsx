/*
 * Renders the retry panel under a test theme and reads it as a user would, by role, name and text.
 * One case has a message and one does not, which covers the optional paragraph; the retry callback
 * is checked through a real click.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorView } from './error-view';
import { PageTheme } from './page-theme';
import { testTheme } from './testing/navigator-fixture';

afterEach(cleanup);

describe('ErrorView', () => {
  it('shows the title, the message and "Try again", which retries', async () => {
    const onRetry = vi.fn();
    render(
      <PageTheme theme={testTheme}>
        <ErrorView title="No connection" message="Check your network." onRetry={onRetry} />
      </PageTheme>,
    );
    // Found by its accessible name, so the title must label the panel and not merely stand in it.
    const panel = screen.getByRole('alertdialog', { name: 'No connection' });
    expect(panel).toHaveTextContent('Check your network.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
    // The insets belong to the element around the panel, hence the step up to the parent.
    expect(panel.parentElement).toHaveStyle({ paddingLeft: '40px', paddingRight: '40px', paddingTop: '24px', paddingBottom: '24px' });
  });

  it('without a message shows only the title and the button', () => {
    render(
      <PageTheme theme={testTheme}>
        <ErrorView title="Something went wrong" onRetry={() => {}} />
      </PageTheme>,
    );
    const panel = screen.getByRole('alertdialog');
    expect(panel.querySelector('p')).toBeNull();
    // Anchored at both ends, so text left over from a missing message, such as "undefined", would
    // fail.
    expect(panel).toHaveTextContent(/^Something went wrongTry again$/);
  });
});
