// Whether the search bar is open, and the keyboard focus of its field.
import { FocusNode } from '../../toolkit/focus-node';
import { Bloc, type Emitter } from '../../toolkit/state/bloc';
import { OpenSearch, type SearchBarEvent } from './search-bar-events';
import { SearchClosed, SearchOpen, type SearchBarState } from './search-bar-states';

/**
 * The new state first, then the focus effect, so the field is already shown (or hidden) when it gains (or loses)
 * the focus. The effect is skipped once the container has stopped listening.
 */
export function mapSearchBarEvent(event: SearchBarEvent, state: SearchBarState, emit: Emitter<SearchBarState>): void {
  const { focusNode } = state;
  if (event instanceof OpenSearch) {
    emit(new SearchOpen(focusNode));
    if (!emit.isDone) focusNode.requestFocus();
  } else {
    emit(new SearchClosed(focusNode));
    if (!emit.isDone) focusNode.unfocus();
  }
}

export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
  }

  protected mapEvent(event: SearchBarEvent, emit: Emitter<SearchBarState>): void {
    mapSearchBarEvent(event, this.state, emit);
  }

  /** Releases the field's focus node, once, then closes as every container does. */
  override close(): Promise<void> {
    if (!this.isClosed) this.state.focusNode.dispose();
    return super.close();
  }
}
