# Act I: off the ridge. The long track past the lookout tower (080-109) or the steep
# firebreak (110-119, 160-169). Both end at Hennet's Hut (120).

== 080
The long way. My knees thank you.
Switchback four. The ash is up to my ankles and it's getting in my boots.
It's warm in there. Warm grit. A beach in hell.
Talk to me while I walk, @player. It helps.
? What's it like where you are?
  > Sunny. Sorry. -> 082 {set sunny}
  > Raining. Or\-di\-nary rain. -> 083 {set raining}

== 082
Don't apologise. Somebody ought to have sun today. It may as well be you.
Proper blue, I hope. One small cloud, for decoration.
I'm going to think about that for the next three switchbacks.
Go quiet for a bit. This bit's steep and I need both hands.
? Okay if I go quiet?
  > Go. I'll be here. -> 084
  > Swear now and then, so I know you're alive. -> 081 {set swears}

== 081
Deal. A swear a switchback. I'll save them up and send them in a bundle.  {3s}
! Field unit moving.                                            {25m}
Switchback seven. Three swears saved up, and I meant every one.
The link's going, too. Every switchback puts more rock between me and S-7.  {3s}
! Link quality 12%.                                             {2s}
..= 084+2

== 083
Ordinary rain. Wet rain. Rain that runs off things.
I'd give a lot for that.
Actually, no. I wouldn't.
When this stuff gets wet, it sets. Cement, near enough. It said so in the evacuation leaflet. I read it in the van last night.
So. Keep your rain over there, please.
Going quiet for a bit. Steep bit.
..> 084

== 084
! Field unit moving.                                            {25m}
Switchback seven. The link's dropping: every switchback down puts more rock between me and S-7.  {3s}
! Link quality 12%.                                             {2s}
There's a fire lookout up on the crest here, a short climb up the spur. A steel tower, forty steps. The forestry people use it in summer.
From the top you can see the whole valley. Town, river, lake, all of it.
I could go up and have a look. See if the road's clear. See if anything's moving down there.
The lightning's further off. I counted: twenty seconds between the flash and the bang.
? Should I climb it?
  > Yes. Know\-ing what's down there mat\-ters. -> 086 {set ankle}
  > No. Keep walking. -> 090

== 086
Forty steps.                                                    {3s map 4}
They're all ash. I'm going up an old lady's way, both hands on the rail.
! Field unit moving.                                            {1m}
Top.                                                            {3s}
Oh.                                                             {4s}
@player, I can see the valley. Some of it. Most of it's under the cloud.
The town's there. Grey on grey. No lights. Not one.
And the river.                                                  {3s}
The Tarrow's the wrong colour. Not brown. Wet-concrete grey.
And it's wide. It's out over the fields up by the footbridge.
Something's rolling in it. Whole trees, I think. Whole trees, turning over and over.
That's the mountain, isn't it. Coming down in the river.
I don't like this, @player. I don't like being up here looking at that.
? What now?
  > Come down. Care\-ful\-ly. -> 087
  > Look for the road. Is it clear? -> 088

== 088
The road.                                                       {3s}
It goes into the wood. Can't see it after that. The wood's just a grey carpet.
There's a line through the trees further down. Trees down across it, maybe. I can't tell.
Nothing's moving. No cars. No lights. Nobody.
Okay. I've seen enough.
..> 087

== 087
Coming down.                                                    {3s}
Ow.                                                             {2s}
Ow ow ow ow.                                                    {4s}
Missed a step. Third from the bottom. My ankle went right over.
It's not broken. I can stand on it. I can walk. I'll be slow.
I'd like it noted that I hurt myself looking at a view.
? What's the treatment, doctor?
  > Strap it. You've got tape. -> 089
  > Sit down for a minute first. -> 085

== 085
Sitting. Bottom step, boot off, sock off.                       {3s}
It's swelling already. Going a nice purple. I'd show you, but you'd never look at an ankle again.
The steel of the tower leg against it. The only cold thing for miles.
Right. Sock back on. Now the tape.
! Field unit idle.                                              {2m}
..> 089

== 089
Gaffer tape. The engineer's bandage.
Round and round, over the sock, under the boot. It's either very good or very bad. We'll find out.
Okay. Up. Hobbling.
From now on I'm a hobbling person. Adjust your expectations.
! Field unit moving.                                            {2s}
! Link quality 11%.                                             {25m}
Still here. Still hobbling. The tape's doing its job.
I keep thinking about the river. About those trees rolling.
Gran's cottage is behind the church, three streets back from the water.  {3s}
It's fine. It's stone. It's been there two hundred years.
Bottom of the switchbacks. Into the wood. Then the hut.         {2s map 6}
? Ask me something. Anything that isn't the river.
  > The hut. Who's there? -> 092
  > How's the ankle? -> 094

== 090
Boring. Good. My mum would love you.
Walking on.
! Field unit moving.                                            {25m}
There's a noise in the wood. Gunshots, you'd swear. One every minute or so.  {2s map 6}
I nearly threw myself flat the first time.
It's branches. The ash is too heavy and the pines can't hold it. They just go. Crack.
There's one now. Over there. A whole limb, straight down. Somebody dropped a piano.
The track's about four metres wide with trees either side.
? What do I do?
  > Walk down the middle, slowly. Watch above. -> 091
  > Hurry. Get out of the wood fast. -> 093

== 093
Hurrying. Yes.                                                  {3s}
Running in this is running in flour.
Oh, hell.                                                       {4s}
That one came down right behind me. Right where I'd been.
I heard it go and I didn't even look up. I just ran. And it landed where I'd been.
Okay. Slow. Middle. Eyes up. That's the new plan.
..> 091

== 091
Middle of the track. Eyes up. Listening.
You learn the sound. There's a creak first, and then a sort of sigh, and then the crack.
Creak, sigh, crack. Creak, sigh, crack.
Every tree in Hennet's Wood is an old man getting out of a chair.
! Field unit moving.                                            {15m}
Out of the worst of it. The trees are thinner down here.
Nearly at the hut.
? Ask me something. Anything that isn't trees.
  > The hut. Who's there? -> 092
  > What will you eat first? -> 095

== 094
The ankle's an ankle. It's fatter than the other one, and it's got opinions.
? Ask me about the hut instead. The hut's nicer.
  > Tell me about the hut. -> 092
  > What will you eat first, at the hut? -> 095

== 095
Whatever's in a tin.                                            {3s}
Beans. Cold. Eaten standing up, with the spoon off my penknife.
If the ranger's left a tin of peaches I'm going to propose to her.
..> 092

== 092
The hut's Hennet's Hut. It's the ranger's, for the forest.
There won't be anyone there. Everyone went down to Fallowford with the convoy.
But it'll have a roof. And walls that aren't a van.
And maybe a dry floor to sit on. I'd kill for a dry floor.
! Field unit moving.                                            {10m}
I can see it. Tin roof, chimney, all grey.
It's still standing. @player, it's still standing.
? Go in?
  > Go in. Get out of the ash. -> 120
  > Check the roof be\-fore you go in. -> 164 {set roof-check}

# The firebreak: faster, steeper, and the trees are letting go of their branches.

== 110
The firebreak. Okay.                                            {3s map 5}
Here it is.                                                     {4s pic 4}
A straight line down through the trees, forty metres wide. Grey all the way to the bottom.
The hut's down there somewhere. Forty minutes, in June. And you'll go thin on me: below the crest, the ridge hides S-7.
It's steeper than I remember. Everything's steeper when you can't see the bottom.
First step.                                                     {3s}
Oh, that's not good.
The ash is sitting on the pine needles. Ball bearings on a tin roof.
? How do you want to do this?
  > Sit down and slide. -> 112
  > Edge down holding the trees at the side. -> 114

== 114
Tree to tree. Good. Something to hold.
Going along the edge, hand over hand, a sailor on a deck in a storm.
Creak.                                                          {3s}
Hang on.                                                        {4s}
That was a branch the size of a car door.
It came down from above me. It landed where I was about to put my foot.
It's the ash. It's too heavy. The trees are letting go of their branches.
There's another one going, further down. Crack. A gunshot, nearly.
Okay. Not the edge. Not near the trees at all.
I'm going into the middle and sliding down on my bottom.
? Don't laugh.
  > Not laugh\-ing. Go. -> 115
  > Laughing a bit. Go any\-way. -> 117

== 117
Laugh away. One of us might as well enjoy it.                   {3s}
Heels in. Bottom down. Here goes.                               {3s}
! Field unit moving.                                            {15m}
..= 116

== 112
Sit down and slide. Kid on a tea tray.
Well, it's not dignified.                                       {3s}
Going.                                                          {4s}
It works! It works, @player, I'm going down a hill on my bottom and it works.
There's ash in every pocket I own. There's ash in pockets I didn't know I had.
! Field unit moving.                                            {15m}
Stopping by a stump for breath.
If my sister could see me. No. If my boss could see me.
? Want a progress report?
  > How far have you got? -> 116
  > What would your boss say? -> 118

== 118
He'd want a risk assessment. Hazard: hillside. Control measure: bottom.  {3s}
He'd sign it, too. He signs everything I send him, in green pen, with a smiley face.
Breath back. Off the stump. On down.                            {3s}
..= 116

== 115
Thank you. That's the kind of lie I like.
Going.                                                          {3s}
! Field unit moving.                                            {15m}
..> 116

== 116
About halfway. I can see the bottom. Sort of. It's a lighter shade of grey.
The trees either side keep cracking. Every minute. Every thirty seconds.
There's a big one swaying, right above the break. I can hear it from here.
Every time the ash shifts on it, it creaks. Creak. Creak.
I've got two choices. Go slow and pick my way down the middle. Or just run the last bit.
? Which?
  > Slow. Pick your way down the middle. -> 162
  > Run. Get under that tree before it goes. -> 160 {set palm}

== 160
Running.                                                        {3s}
Running is a strong word for it. Falling downhill with style.
Oh no. Oh no no no—                                             {4s}
! Link quality 3%.                                              {3s}
! Link quality 11%.                                             {2s}
I'm okay.                                                       {3s}
I went over. Slid about ten metres. Right into a stump.
There's a cut on my hand. Across the palm. It's bleeding into the ash and turning it pink.
The tree behind me came down two seconds after I passed it. So. Swings and roundabouts.
? What do I do with it?
  > Press on it. Hard. Then tape it. -> 163
  > Is it deep? -> 161

== 163
Hard as I can. Swearing at the same time, which helps.          {4s}
..> 161

== 161
Let's see.                                                      {3s}
It's not deep. It's long, but it's not deep. I've had worse from a cable tie.
Taped. Everything in my life is held together with gaffer tape now.
Walking the rest. Carefully.
..> 162

== 162
Slowly. Middle of the break. Picking my way.
Creak, crack. You learn the sound.
There's a creak first, then a sort of sigh, then the crack.
My gran's stairs made that noise. Now a whole hillside does.
! Field unit moving.                                            {30m}
Bottom of the firebreak.                                        {3s}
I can see the hut. Tin roof, chimney, all grey.
It's still standing, @player. It's still standing.
? Go in?
  > Go in. Get out of the ash. -> 120
  > Check the roof first. -> 164 {set roof-check}

== 164
The roof. Yes. Smart.
Tin, on big old beams. There's a lot of ash on it but it's steep, it's sliding off.
The gutters are full and the water butt's got a grey lid of ash on it. But it's a good roof.
Gran used to say a roof should be steeper than your temper. This one is.
? Satisfied?
  > In you go. -> 120
  > Knock first. It's some\-body's house. -> 165 {set knock}

== 165
Knocking. Three hard raps, the way Gran knocked on doors she meant to go through.  {3s}
Nobody. Of course nobody.
She'd still have had my ear if I'd walked into somebody's house without knocking.
..> 120
