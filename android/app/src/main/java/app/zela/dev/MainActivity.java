package app.zela.dev;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
