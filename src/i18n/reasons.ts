/**
 * Stop and fault reasons by machine type and the code the machine reports
 * (exact, case-sensitive). The texts are Chinese in every language. A fault
 * code without a described meaning reads as 故障码 followed by the code.
 */

const stateWords = {
  normal: '正常',
  low: '低速',
  high: '高速',
  manual: '手动',
  break: '断线',
  complete: '花样完成',
  unknow: '未知',
  boot: '开机',
  '0': '无',
};

/** Text of a fault code the maker has not described yet. */
const faultCode = (code: string) => `故障码 ${code}`;

function faults(codes: readonly string[], known: Record<string, string>): Record<string, string> {
  return Object.fromEntries(codes.map((code) => [code, known[code] ?? faultCode(code)]));
}

const embroideryCodes = [
  '111', '24', '36', '21', '18', '55', '118', '16', '113', '19', '9', '5', '13', '119', '40', '86',
  '12', '38', '26', '8', '20', '10', '17', '7',
] as const;

const embroideryKnown: Record<string, string> = {
  '111': '包长度错误',
  '9': '回退到头又拉回退杆',
  '10': '回退到头又拉回退杆',
};

const gloveCodes = [
  '3', '4', '412', '5', '7', '8', '9', '10', '100', '101', '102', '103', '104', '105', '106',
  '107', '108', '109', '11', '110', '111', '112', '113', '114', '115', '117', '118', '119', '12',
  '120', '125', '13', '14', '15', '16', '16_2', '17', '18', '19', '20', '21', '22', '23', '24',
  '25', '26', '36', '37', '38', '39', '40', '41', '42', '43', '44', '45', '46', '50', '55', '61',
  '62', '63', '64', '65', '66', '67', '68', '69', '70', '71', '72', '73', '74', '75', '76', '77',
  '78', '79', '80', '85', '86', '87', '91', '92', '93', '94', '95', '1090006', '1090001',
  '1090003', '1090043', '10900DC', '3090116', '5090022', '5090409', '2010002', '2010003',
  '2010004', '3090045', '1090007', '1090402', '1090404', '10900B6', '309001a', '5090122',
  '3090308', '10900b6', '5090312', '30900ef', '50900b0', '30900ee', '309010e', '3090131',
  '309041a', '309041b',
] as const;

const gloveKnown: Record<string, string> = {
  '3090131': '滚筒复位超时',
  '111': '传输错误: 包长度错误',
  '10900B6': '主轴驱动器过载',
  '10900b6': '主轴驱动器过载',
  '9': '回退到头又拉回退杆',
  '10': '回退到头又拉回退杆',
  '1090006': '断纱',
  '1090001': '设定只数完成',
  '16_2': '绣框驱动异常',
};

const loomCodes = [
  '309005f', '3090131', '309000b', '3090010', '3090045', '309000e', '309000d', '3090006',
  '3090007',
] as const;

const loomKnown: Record<string, string> = {
  '3090131': '摇床复位超时',
  '309000b': '断纱/断线报警',
};

export const reasons = {
  embroidery: { ...stateWords, ...faults(embroideryCodes, embroideryKnown) },
  glove: { ...stateWords, ...faults(gloveCodes, gloveKnown) },
  loom: { ...stateWords, ...faults(loomCodes, loomKnown) },
};
