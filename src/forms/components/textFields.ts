// The text fields of the create and edit forms, one per kind of text written without files.
import { formTextField } from './FormTextField';

/**
 * Made once as the module loads, which keeps the component's identity: calling `formTextField`
 * during a draw would give a new component each time, and the input would remount and lose its
 * focus and cursor.
 */
export const InitiativeTextField = formTextField({
  name: 'initiative',
  placeholder: 'objectives.initiatives.form.placeholder',
  loadingPlaceholder: 'objectives.initiatives.form.placeholder_loading',
  required: 'objectives.initiatives.form.validation.initiative_required',
});

export const KeyResultTextField = formTextField({
  name: 'description',
  placeholder: 'objectives.keyresults.form.placeholder',
  loadingPlaceholder: 'objectives.keyresults.form.placeholder_loading',
  required: 'objectives.keyresults.form.validation.description_required',
});

/**
 * `name` has to be the form's own field name, as both the value and the error lines are looked up
 * by it.
 */
export const CommentTextField = formTextField({
  name: 'comment',
  placeholder: 'comments.form.placeholder',
  loadingPlaceholder: 'comments.form.placeholder_loading',
  required: 'comments.form.validation.comment_required',
});

export const ObjectiveTextField = formTextField({
  name: 'description',
  placeholder: 'objectives.form.placeholder',
  loadingPlaceholder: 'objectives.form.placeholder_loading',
  required: 'objectives.form.validation.description_required',
});

export const ItemTextField = formTextField({
  name: 'description',
  placeholder: 'items.form.placeholder',
  loadingPlaceholder: 'items.form.placeholder_loading',
  required: 'items.form.validation.description_required',
});

/**
 * Has no `required` text, so the field gets no rules and an empty status can be sent.
 */
export const TagStatusField = formTextField({
  name: 'status',
  placeholder: 'tag.form.placeholder',
  loadingPlaceholder: 'tag.form.placeholder_loading',
});
