/**
 * The eight status drawings, white line pictures that stand centred in the 32-point status circle,
 * and `getStatusSvg`, the drawing of a status key.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {isOrderStatusKey, type OrderStatusKey} from './orderStatus';

interface StatusIconProps {
  size?: number;
  color?: string;
}

const LINE = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const WHITE = '#FFFFFF';

/** A bank card with a tick: paid, or payment still to make. */
export function StatusPaidIcon({size = 20, color = WHITE}: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="StatusPaidIcon">
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={color} {...LINE} />
      <Path d="M3 10h18M7 14.5h4" stroke={color} {...LINE} />
    </Svg>
  );
}

/** A cross in a ring: cancelled or refused. */
export function StatusCancelledIcon({size = 20, color = WHITE}: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="StatusCancelledIcon">
      <Circle cx={12} cy={12} r={8} stroke={color} {...LINE} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} {...LINE} />
    </Svg>
  );
}

/** A clipboard with lines: the order is taken and being processed. */
export function StatusProcessedIcon({size = 20, color = WHITE}: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="StatusProcessedIcon">
      <Rect x={5} y={4.5} width={14} height={16} rx={2} stroke={color} {...LINE} />
      <Path d="M9 4.5h6v2.5H9zM8.5 11h7M8.5 14.5h7M8.5 18h4" stroke={color} {...LINE} />
    </Svg>
  );
}

/** A flower in the florist's hands: the bouquet is being made. */
export function StatusInExecutionIcon({size = 20, color = WHITE}: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="StatusInExecutionIcon">
      <Circle cx={12} cy={8} r={3} stroke={color} {...LINE} />
      <Path d="M12 11v9M12 16c-2.5-2-5-2-6.5-1M12 14.5c2.5-2 5-2 6.5-1" stroke={color} {...LINE} />
    </Svg>
  );
}

/** A box on a shelf: handed over for delivery. */
export function StatusInStockIcon({size = 20, color = WHITE}: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="StatusInStockIcon">
      <Path d="M4 8.5L12 4l8 4.5v7L12 20l-8-4.5z" stroke={color} {...LINE} />
      <Path d="M4 8.5l8 4.5 8-4.5M12 13v7" stroke={color} {...LINE} />
    </Svg>
  );
}

/** A delivery van: the courier is on the way. */
export function StatusCourierOnTheWayIcon({size = 20, color = WHITE}: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="StatusCourierOnTheWayIcon">
      <Path d="M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7" stroke={color} {...LINE} />
      <Circle cx={7} cy={17.5} r={1.8} stroke={color} {...LINE} />
      <Circle cx={17} cy={17.5} r={1.8} stroke={color} {...LINE} />
    </Svg>
  );
}

/** A map pin: the courier is at the address. */
export function StatusCourierAtAddress({size = 20, color = WHITE}: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="StatusCourierAtAddress">
      <Path
        d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"
        stroke={color}
        {...LINE}
      />
      <Circle cx={12} cy={10} r={2.3} stroke={color} {...LINE} />
    </Svg>
  );
}

/** A tick: delivered. */
export function StatusCompletedIcon({size = 20, color = WHITE}: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="StatusCompletedIcon">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} {...LINE} strokeWidth={2.4} />
    </Svg>
  );
}

const DRAWINGS: Readonly<Record<OrderStatusKey, React.ComponentType<StatusIconProps>>> = {
  payCourierOnReceive: StatusPaidIcon,
  payButton: StatusPaidIcon,
  payInProcess: StatusPaidIcon,
  orderPaidOrderStatus: StatusPaidIcon,
  statusNeedPayExtra: StatusPaidIcon,
  cancelledOrderStatus: StatusCancelledIcon,
  orderProcessedOrderStatus: StatusProcessedIcon,
  acceptedByPerformerOrderStatus: StatusInExecutionIcon,
  onPerformanceOrderStatus: StatusInExecutionIcon,
  statusNotCalled: StatusInExecutionIcon,
  deliveryDepartmentOrderStatus: StatusInStockIcon,
  onTheWayOrderStatus: StatusCourierOnTheWayIcon,
  courierAtAddress: StatusCourierAtAddress,
  completedOrderStatus: StatusCompletedIcon,
  refused: StatusCancelledIcon,
};

/** The drawing of a key; any text that is no key draws the processed picture. */
export function getStatusSvg(key: unknown): React.ReactElement {
  const Drawing = isOrderStatusKey(key) ? DRAWINGS[key] : StatusProcessedIcon;
  return <Drawing />;
}
