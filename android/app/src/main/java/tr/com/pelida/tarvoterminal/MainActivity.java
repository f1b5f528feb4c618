package tr.com.pelida.tarvoterminal;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
