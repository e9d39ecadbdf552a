import { exportWeb } from './webExport';

// Web exports of both editions: the default build in dist/, the Merlow edition in dist-merlow/.
exportWeb('dist');
exportWeb('dist-merlow', 'com.tavoli.merlow');
