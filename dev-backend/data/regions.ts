/** The region tree under the provinces: 江西省 in full to district level, its neighbours without children. */
export interface Region {
  id: string;
  name: string;
  fatherid: string;
  level: number;
  longitude: number;
  latitude: number;
}

const provinces: Array<[string, string, number, number]> = [
  ['360000000000', '江西省', 115.909228, 28.675696],
  ['430000000000', '湖南省', 112.98381, 28.112444],
  ['420000000000', '湖北省', 114.341861, 30.546498],
  ['340000000000', '安徽省', 117.284922, 31.861184],
  ['350000000000', '福建省', 119.295144, 26.10078],
  ['330000000000', '浙江省', 120.152792, 30.267447],
  ['440000000000', '广东省', 113.26641, 23.132324],
];

/** Cities of 江西省 with their districts and counties (six-digit codes; the tree pads them to twelve). */
const jiangxi: Array<[string, string, number, number, string]> = [
  [
    '3601',
    '南昌市',
    115.858198,
    28.682892,
    '02东湖区 03西湖区 04青云谱区 11青山湖区 12新建区 13红谷滩区 21南昌县 23安义县 24进贤县',
  ],
  ['3602', '景德镇市', 117.178222, 29.268945, '02昌江区 03珠山区 22浮梁县 81乐平市'],
  ['3603', '萍乡市', 113.854556, 27.622768, '02安源区 13湘东区 21莲花县 22上栗县 23芦溪县'],
  [
    '3604',
    '九江市',
    116.001951,
    29.705103,
    '02濂溪区 03浔阳区 04柴桑区 23武宁县 24修水县 25永修县 26德安县 28都昌县 29湖口县 30彭泽县 81瑞昌市 82共青城市 83庐山市',
  ],
  ['3605', '新余市', 114.917346, 27.817808, '02渝水区 21分宜县'],
  ['3606', '鹰潭市', 117.069202, 28.260189, '02月湖区 03余江区 81贵溪市'],
  ['3607', '赣州市', 114.935029, 25.831829, '02章贡区 03南康区 04赣县区 22信丰县 23大余县 81瑞金市 83龙南市'],
  ['3608', '吉安市', 114.992912, 27.113039, '02吉州区 03青原区 21吉安县 81井冈山市'],
  ['3609', '宜春市', 114.416778, 27.815619, '02袁州区 21奉新县 81丰城市 82樟树市 83高安市'],
  ['3610', '抚州市', 116.358181, 27.949217, '02临川区 03东乡区 21南城县 22黎川县'],
  ['3611', '上饶市', 117.943433, 28.454862, '02信州区 03广丰区 04广信区 23玉山县 81德兴市'],
];

const pad = (code: string) => code.padEnd(12, '0');

function buildRegions(): Region[] {
  const regions: Region[] = provinces.map(([id, name, longitude, latitude]) => ({
    id,
    name,
    fatherid: '0',
    level: 1,
    longitude,
    latitude,
  }));
  for (const [city, name, longitude, latitude, districts] of jiangxi) {
    regions.push({ id: pad(city), name, fatherid: '360000000000', level: 2, longitude, latitude });
    districts.split(' ').forEach((entry, i) => {
      const code = `${city}${entry.slice(0, 2)}`;
      // Districts sit around their city; exact coordinates are of no use to the app.
      const offset = ((i % 5) - 2) * 0.06;
      regions.push({
        id: pad(code),
        name: entry.slice(2),
        fatherid: pad(city),
        level: 3,
        longitude: +(longitude + offset).toFixed(6),
        latitude: +(latitude - offset / 2).toFixed(6),
      });
    });
  }
  return regions;
}

export const regions: readonly Region[] = buildRegions();

/** A region as the back end answers it; without "children", which the pickers load themselves. */
export function regionRecord(region: Region) {
  return {
    id: region.id,
    areaName: region.name,
    fatherid: region.fatherid,
    code: region.id,
    name: region.name,
    longitude: region.longitude,
    latitude: region.latitude,
    areaBorder: null,
    level: region.level,
    modifyBy: 'admin',
    modifyAt: '2023-06-01 10:00:00',
    isDeleted: 0,
  };
}
