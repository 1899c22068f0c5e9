/*
 * Ties the slide, the inert guard and the panel of parts to one flag, `show`. It goes down to the
 * slide as is and to the inert wrapper inverted, while arrivals come back through useBoardMotion,
 * which also holds setShow; the line and its change handler pass straight on to the panel.
 */
import { useSliceField } from '../../app/hooks';
import { InertView } from '../common/InertView';
import { ComposerPanel } from './ComposerPanel';
import { SlidingPanel } from './SlidingPanel';
import { useBoardMotion } from './useBoardMotion';

export type ComposerBoardProps = {
  show: boolean;
  setShow: (v: boolean) => void;
  height: number;
  valueEdit: string;
  changeValueEdit: (proposed: string) => void;
};

/** The parts board: slides up while edit mode is on; closed, nothing of it can be reached. */
export function ComposerBoard({
  show,
  setShow,
  height,
  valueEdit,
  changeValueEdit,
}: ComposerBoardProps) {
  const locale = useSliceField('locale');
  const onArrived = useBoardMotion(show, setShow);
  return (
    <SlidingPanel open={show} height={height} onArrived={onArrived}>
      <InertView inert={!show}>
        <ComposerPanel
          height={height}
          valueEdit={valueEdit}
          changeValueEdit={changeValueEdit}
          locale={locale}
        />
      </InertView>
    </SlidingPanel>
  );
}
