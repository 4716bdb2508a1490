import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeOnDemand, lazyView } from './code-on-demand';
import { Navigator } from './navigator';
import { runGuarded } from './zone';

afterEach(cleanup);

/** Each import waits until the test lets it arrive or fail. */
function heldImports() {
  const imports: { arrive(): void; fail(error: unknown): void }[] = [];
  const Page = () => <p>Loaded page</p>;
  const importCode = vi.fn(
    () => new Promise<typeof Page>((resolve, reject) => imports.push({ arrive: () => resolve(Page), fail: reject })),
  );
  return { imports, importCode };
}

const settle = () => act(async () => {});

describe('CodeOnDemand', () => {
  it('shares a load under way and keeps the code once loaded', async () => {
    const { imports, importCode } = heldImports();
    const code = new CodeOnDemand(importCode);
    const first = code.load();
    expect(code.load()).toBe(first);
    imports[0].arrive();
    await first;
    expect(code.loaded).not.toBeNull();
    await code.load();
    expect(importCode).toHaveBeenCalledOnce();
  });

  it('loads again after a failed load', async () => {
    const { imports, importCode } = heldImports();
    const code = new CodeOnDemand(importCode);
    const failed = code.load();
    imports[0].fail(new TypeError('Failed to fetch dynamically imported module'));
    await expect(failed).rejects.toThrow(TypeError);
    const again = code.load();
    expect(importCode).toHaveBeenCalledTimes(2);
    imports[1].arrive();
    await again;
    expect(code.loaded).not.toBeNull();
  });
});

describe('lazyView', () => {
  it("shows the route's error view when its code fails to load, and the page once a retry has loaded it", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    runGuarded(() => {}, onError);
    const { imports, importCode } = heldImports();
    const LazyPage = lazyView(new CodeOnDemand(importCode));
    const ErrorPage = ({ retry }: { retry: () => void }) => <button onClick={retry}>Try again</button>;
    render(
      <Navigator
        routeTable={{
          '/': () => <LazyPage />,
        }}
        initialRoute="/"
        observers={[]}
        errorView={ErrorPage}
      />,
    );
    await settle();
    expect(screen.queryByText('Loaded page')).not.toBeInTheDocument();

    const failure = new TypeError('Failed to fetch dynamically imported module');
    await act(async () => imports[0].fail(failure));
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(onError).toHaveBeenCalledWith(failure, expect.any(String));
    await settle();
    expect(importCode).toHaveBeenCalledTimes(2);
    await act(async () => imports[1].arrive());
    expect(screen.getByText('Loaded page')).toBeInTheDocument();
  });
});
