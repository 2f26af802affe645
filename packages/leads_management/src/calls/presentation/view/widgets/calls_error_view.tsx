/*
 * Turns the reason a calls list has no rows into a full-page message with a picture. A caller
 * passes an instance of one of the small classes, modelOf maps it to texts and an image, and
 * CallsErrorView hands the result to ZorvoError.
 */
import { ZorvoError, ZorvoErrorUiModel } from '@zorvo/zorvo_ui';
import { useI18n, type I18n } from '@zorvo/zorvo_i18n';

/** Which full-page view the calls list shows in place of its rows. */
export abstract class CallsErrorViewType {}

/**
 * Carries its callback because this view alone has a button.
 */
export class EmptyResultWithFilters extends CallsErrorViewType {
  constructor(readonly onRemoveFilters: () => void) {
    super();
  }
}

export class EmptyResult extends CallsErrorViewType {}

export class NoInternetError extends CallsErrorViewType {}

export class GenericError extends CallsErrorViewType {}

/**
 * The classes without members look alike to TypeScript's structural typing, so the choice rests on
 * instanceof: callers must pass real instances, not plain objects.
 */
function modelOf(type: CallsErrorViewType, i18n: I18n): ZorvoErrorUiModel {
  if (type instanceof EmptyResultWithFilters) {
    return new ZorvoErrorUiModel({
      imageAsset: 'assets/leads/images/empty_with_filters_img.svg',
      title: i18n.noResultsErrorTitle,
      subtitle: i18n.callsEmptyFiltersSubtitle,
      buttonText: i18n.callsEmptyFiltersAction,
      onPressed: type.onRemoveFilters,
    });
  }
  if (type instanceof EmptyResult) return new ZorvoErrorUiModel({ imageAsset: 'assets/leads/images/empty_img.svg', title: i18n.callsEmptyTitle, subtitle: i18n.callsEmptySubtitle });
  if (type instanceof NoInternetError) return new ZorvoErrorUiModel({ imageAsset: 'assets/common/images/no_internet.svg', title: i18n.internetErrorTitle });
  // GenericError has no test of its own; a new subclass without a branch above ends up here too.
  return new ZorvoErrorUiModel({ imageAsset: 'assets/leads/images/error_img.svg', title: i18n.genericErrorTitle });
}

/** The empty and failure views of the call screens. */
export function CallsErrorView({ type }: { type: CallsErrorViewType }) {
  const i18n = useI18n();
  return (
    <div data-testid="calls-error-view" style={{ padding: '48px 0', minHeight: 360, display: 'flex' }}>
      <ZorvoError model={modelOf(type, i18n)} />
    </div>
  );
}
