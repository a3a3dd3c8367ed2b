import type { EndingOwner } from '../../../../config/ending_owner';
import type { CsvImportTask } from '../../../../model/csv_import_task';
import { localization } from '../../../../utilities/localization';
import { TyDialog } from '../../../widgets/ty_dialog';
import { passOnUncaught } from '../../../widgets/uncaught';

/**
 * Tells how a CSV import ended: the error dialog for "failed", the counts for "ok", nothing for any other
 * status or when the import gave no answer (its session ended). An "ok" that lacks one of the counts still
 * says the upload is done, without counts it could only make up.
 */
export function showCsvImportResult(by: EndingOwner, task: CsvImportTask | null): void {
  if (task === null) return;
  const l = localization();
  let dialog: Promise<void> | null = null;
  if (task.isFailedStatus) {
    dialog = TyDialog.error(by, l.dialogErrorCsvImportTaskContent);
  } else if (task.isOkStatus) {
    const { newCount, destroyedCount, updatedCount } = task;
    dialog =
      newCount !== null && destroyedCount !== null && updatedCount !== null
        ? TyDialog.successCsvImportTask(by, newCount, destroyedCount, updatedCount)
        : TyDialog.success(by, '', { title: l.dialogSuccessCsvImportTaskTitle });
  }
  dialog?.catch(passOnUncaught);
}
