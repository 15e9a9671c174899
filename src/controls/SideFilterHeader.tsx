import { iconUrl } from './iconUrl.ts';

/** The title over a filter column. */
export function SideFilterHeader() {
  return (
    <div className="flex items-center gap-2 py-3">
      <img src={iconUrl('filter-icon')} alt="" className="h-5 w-5" />
      <h2 className="text-lg font-bold text-ink">Rajaa hakua</h2>
    </div>
  );
}
